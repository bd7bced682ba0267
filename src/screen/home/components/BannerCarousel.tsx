/*
 * Shows the home answer's banners as a small paging carousel. A banner's ACTION code drives two
 * independent choices: bannerAction gives what a tap does, and BannerOverlay gives the texts over
 * the picture. BannerPage joins them, drawing a button when there is an action and a plain
 * labelled image when there is none. A new code may need a case in both switches.
 */
import History from '@mui/icons-material/History';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';

import type {BANNERACTION} from '../../../models/HomeResponseModel';
import {textForm} from '../../../models/textForm';
import {openUrl} from '../../../platform/openUrl';
import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {Carousel} from '../../../ui/carousel/Carousel';
import {NetworkImage} from '../../../ui/NetworkImage';

/**
 * The picture is stretched to the page's box, not cropped, and the placeholder uses the same style
 * so that it covers the same area.
 */
const fill = {width: '100%', height: '100%', objectFit: 'fill', display: 'block'} as const;
const label = {fontSize: 10, fontWeight: 500, color: '#fff'} as const;
const value = {fontSize: 11, fontWeight: 500, color: '#fff'} as const;
// Over a white picture this leaves white type at 5.7:1.
const SCRIM = 'rgba(0, 0, 0, 0.6)';

/** What a tap on a banner does, by its action code; undefined for a code that does nothing. */
export function bannerAction(banner: BANNERACTION, navigator: Navigator): (() => void) | undefined {
  // Returns the handler without running it, so that BannerPage can also use its absence to decide
  // whether the banner is a button. Codes must match exactly, including case.
  switch (banner.ACTION) {
    case 'ROLL_CALL':
      return () => void navigator.push(() => import('../../roll_call/RollCallOrdersScreen'), {});
    case 'DARO_APP':
      // The one action that leaves for an address supplied with the banner; the others push a page
      // of the app.
      return () => void openUrl(textForm(banner.ACTION_URL));
    case 'PPS':
      return () =>
        void navigator.push(() => import('../../tulvane/pis_verifications/PISVerificationScreen'), {});
    case 'HARDSHIP':
      return () => void navigator.push(() => import('../../tulvane/hardship_score/HardShipScoreScreen'), {});
    default:
      return undefined;
  }
}

/**
 * One caption with its value. The pre setting keeps the pair on a single line and preserves the
 * spaces written into the captions.
 */
function Pair({name, text}: {name: string; text: string | undefined}) {
  return (
    <span style={{whiteSpace: 'pre'}}>
      <span style={label}>{name}</span>
      <span style={value}>{textForm(text)}</span>
    </span>
  );
}

/**
 * Lays three captioned values over the picture. Its layers are positioned absolutely, so they rely
 * on the relative positioning BannerPage sets on both of its wrappers. The dark layer must come
 * before the texts in the markup, or it would cover them.
 */
function ScoreOverlay({
  title,
  rows,
}: {
  title: string;
  /**
   * The tuple fixes the count at three because the places are fixed: the first two share a line,
   * and the third sits below beside the history label. A value may be missing, its caption may
   * not.
   */
  rows: [[string, string?], [string, string?], [string, string?]];
}) {
  const [first, second, third] = rows;
  return (
    <>
      {/* White type must read on a light picture too: the picture is darkened beneath it. */}
      <span aria-hidden="true" style={{position: 'absolute', inset: 0, background: SCRIM}} />
      <span
        style={{
          position: 'absolute',
          inset: '0 5px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          textAlign: 'start',
        }}
      >
        <span style={{...value, fontSize: 10}}>{title}</span>
        <Divider sx={{borderColor: 'rgba(158, 158, 158, 0.6)', my: '2px'}} />
        <span style={{display: 'flex', gap: 12}}>
          <Pair name={first[0]} text={first[1]} />
          <Pair name={second[0]} text={second[1]} />
        </span>
        <span style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center'}}>
          <Pair name={third[0]} text={third[1]} />
          <span style={{...label, display: 'flex', alignItems: 'center', gap: 2}}>
            <History sx={{fontSize: 12}} />
            View History
          </span>
        </span>
      </span>
    </>
  );
}

/** The texts over a banner's picture, by its action code. */
export function BannerOverlay({banner}: {banner: BANNERACTION}) {
  // Kept apart from bannerAction on purpose of layout: DARO_APP, for one, has an action but no
  // overlay, so its picture shows bare.
  switch (banner.ACTION) {
    case 'ROLL_CALL':
      return (
        <span
          style={{
            position: 'absolute',
            left: 29,
            top: 20,
            width: 200,
            color: '#000',
            fontWeight: 700,
            fontSize: 10,
            textAlign: 'start',
            // Black type must read on a dark picture too: a pale ground goes under it.
            background: 'rgba(255, 255, 255, 0.85)',
            padding: '1px 4px',
            borderRadius: 2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {textForm(banner.TEXT_DATA1).toUpperCase()}
        </span>
      );
    // The data fields are not in display order. With TEXT_DATA1 "12", TEXT_DATA2 "3 years" and
    // TEXT_DATA3 "40", the upper line reads "Total Score : 40" and "Score : 12", and the lower one
    // "Tenure : 3 years".
    case 'HARDSHIP':
      return (
        <ScoreOverlay
          title="Hardship Score"
          rows={[
            ['Total Score : ', banner.TEXT_DATA3],
            ['Score : ', banner.TEXT_DATA1],
            ['Tenure : ', banner.TEXT_DATA2],
          ]}
        />
      );
    // The same three fields carry other meanings under this code: TEXT_DATA3 is captioned as
    // months, TEXT_DATA1 as the tenure year and TEXT_DATA2 as a status.
    case 'PPS':
      return (
        <ScoreOverlay
          title="PPPs Details"
          rows={[
            ['Total Month : ', banner.TEXT_DATA3],
            ['Tenure Year : ', banner.TEXT_DATA1],
            ['Status : ', banner.TEXT_DATA2],
          ]}
        />
      );
    default:
      return null;
  }
}

/**
 * One page of the carousel. The content is the same in both cases; only the wrapper differs.
 */
function BannerPage({banner, index}: {banner: BANNERACTION; index: number}) {
  const route = useRoute();
  const act = bannerAction(banner, route.navigator);
  const content = (
    <>
      <NetworkImage
        address={banner.BANNER_URL}
        style={fill}
        placeholder={<img src="assets/image/roll_call.png" alt="" style={fill} />}
      />
      <BannerOverlay banner={banner} />
    </>
  );
  // Without an action the banner takes no taps and is announced as an image. The index starts at
  // 0, so the first one is named "Banner 1".
  if (!act) {
    return (
      <div role="img" aria-label={`Banner ${index + 1}`} style={{position: 'relative', height: '100%'}}>
        {content}
      </div>
    );
  }
  // The whole page is the button, which is why the history label in the overlay needs no handler
  // of its own.
  return (
    <ButtonBase onClick={act} sx={{position: 'relative', display: 'block', width: '100%', height: '100%'}}>
      {content}
    </ButtonBase>
  );
}

/** The banners under the header, paging every 15 s; nothing while loading or without banners. */
export function BannerCarousel({
  banners,
  isBusy,
}: {
  /**
   * Undefined as long as there is no home answer.
   */
  banners: readonly BANNERACTION[] | undefined;
  isBusy: boolean;
}) {
  // Returning nothing drops the card with its margins, so no empty strip is left under the header.
  // It also unmounts the carousel whenever a load begins, so it starts afresh afterwards.
  if (isBusy || !banners || banners.length === 0) return null;
  // The fixed height of 58 holds only because shrinking is turned off; the surrounding column
  // could otherwise squeeze the card.
  return (
    <Card
      elevation={0}
      sx={{
        boxShadow: '0 1.5px 3px rgba(0, 0, 0, 0.2)',
        mx: '15px',
        mt: '5px',
        height: 58,
        borderRadius: '8px',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Carousel
        items={banners}
        label="Banners"
        intervalMs={15000}
        animationMs={1000}
        easing="cubic-bezier(0.18, 1, 0.04, 1)"
        enlargeFactor={0.3}
        style={{width: '100%', height: '100%'}}
        renderItem={(banner, index) => <BannerPage banner={banner} index={index} />}
      />
    </Card>
  );
}
