/*
 * Draws two sideways scrolling rows, one of videos and one of magazines, each under a title whose
 * link pushes the full list screen. The items arrive as props and are only displayed; nothing is
 * fetched here until a card is tapped. A tap runs the card's onOpen, which passes the item's ID
 * and heading, both put through textForm, to one of the two functions from useMediaLinks. The
 * cards themselves know nothing of navigation or requests.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {MAGAZINE, VIDEO} from '../../../models/HomeResponseModel';
import {textForm} from '../../../models/textForm';
import {useRoute} from '../../../ui/RouteContext';
import {useMediaLinks} from '../../../ui/mediaLinks';
import {MEDIA_PAGES} from '../../magazine/components/mediaOpener';
import {NetworkImage} from '../../../ui/NetworkImage';
import {SectionTitle} from './NotificationSection';
import {fixedColours} from '../../../ui/fixedColours';

const dimmed = 'rgba(0, 0, 0, 0.54)';

/**
 * Shared by both rows, which add their own height with border-box sizing, so the 10 px padding
 * counts inside it. The magazine row's 200 less 10 above and 10 below leaves exactly the 180 of
 * its cards; changing one of these numbers means changing the others.
 */
const rowStyle = {
  display: 'flex',
  gap: 10,
  overflowX: 'auto',
  margin: 0,
  padding: 10,
  listStyle: 'none',
} as const;

/**
 * The list item must not shrink, or the row would squeeze its cards instead of scrolling. The
 * picture's 152 is the card's 160 less 4 px of padding on either side. The visible heading is cut
 * after two lines, which needs the -webkit-box display, the clamp, the orientation and the hidden
 * overflow together.
 */
function VideoCard({video, viewsLabel, onOpen}: {video: VIDEO; viewsLabel: string; onOpen: () => void}) {
  // Used for the button's accessible name as well as the visible text. The aria-label replaces the
  // button's content for assistive technology, so the date and the views text are not part of its
  // name.
  const heading = textForm(video.HEADING);
  return (
    <li style={{flexShrink: 0}}>
      <Card elevation={2} sx={{width: 160, borderRadius: '4px'}}>
        <ButtonBase
          aria-label={heading}
          onClick={onOpen}
          sx={{display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', p: '4px'}}
        >
          <NetworkImage
            address={video.IMAGE}
            isCached={false}
            style={{width: 152, height: 100, objectFit: 'cover', borderRadius: '4px 4px 0 0'}}
          />
          <span style={{padding: 5, textAlign: 'start'}}>
            <span
              style={{
                height: 30,
                fontSize: 10,
                fontWeight: 500,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {heading}
            </span>
            <Divider sx={{my: '4px'}} />
            <span
              style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 10}}
            >
              <span style={{color: dimmed}}>{`Date:${textForm(video.CREATED_DATE)}`}</span>
              <span
                style={{display: 'flex', alignItems: 'center', color: '#448AFF'}}
                {...fixedColours('media-views')}
              >
                {viewsLabel}
                <ArrowForward sx={{fontSize: 12}} />
              </span>
            </span>
          </span>
        </ButtonBase>
      </Card>
    </li>
  );
}

/**
 * The heading is not drawn on this card, so the aria-label is the one place it is given. With
 * 'fill' the cover is stretched to the 140 by 180 card whatever its proportions, whereas the video
 * card's 'cover' crops the picture.
 */
function MagazineCard({magazine, onOpen}: {magazine: MAGAZINE; onOpen: () => void}) {
  return (
    <li style={{flexShrink: 0}}>
      <Card elevation={2} sx={{width: 140, height: 180, borderRadius: '5px'}}>
        <ButtonBase
          aria-label={textForm(magazine.HEADING)}
          onClick={onOpen}
          sx={{width: '100%', height: '100%'}}
        >
          <NetworkImage
            address={magazine.IMAGE}
            isCached={false}
            style={{width: '100%', height: '100%', objectFit: 'fill', borderRadius: '5px'}}
          />
        </ButtonBase>
      </Card>
    </li>
  );
}

/**
 * undefined is accepted beside an empty list, and both have the same effect: the title is still
 * drawn, above a row without cards.
 */
type MediaSectionsProps = {
  videos: readonly VIDEO[] | undefined;
  magazines: readonly MAGAZINE[] | undefined;
};

/** The recent videos and recent magazines, each opened through its link from the server. */
export function MediaSections({videos, magazines}: MediaSectionsProps) {
  const route = useRoute();
  const localizations = useAppLocalizations();
  // Both functions take the ID first and the heading second, as text. Their results are dropped
  // with void at the call, so this component does not wait for an opening or learn how it ended.
  const {getRequest, getRequestVideo} = useMediaLinks(MEDIA_PAGES);
  const navigator = route.navigator;
  const viewAll = localizations.text('viewAll');
  // The video section lets the page background through while the magazine section is white, and
  // hasWhiteGround has to agree with that. It also sets the title's top padding: 15 px without the
  // white ground, 10 px with it.
  return (
    <>
      <section aria-label={localizations.text('recentVideo')} style={{flexShrink: 0}}>
        <SectionTitle
          indent="  "
          title={localizations.text('recentVideo')}
          viewAllLabel={viewAll}
          hasWhiteGround={false}
          onViewAll={() => void navigator.push(() => import('../../video/VideoScreen'), {})}
        />
        <ul style={{...rowStyle, height: 205, boxSizing: 'border-box'}}>
          {(videos ?? []).map((video, index) => (
            <VideoCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
              key={index}
              video={video}
              viewsLabel={localizations.text('views')}
              onOpen={() => void getRequestVideo(textForm(video.ID), textForm(video.HEADING))}
            />
          ))}
        </ul>
      </section>
      <section aria-label={localizations.text('recentMagazine')} style={{flexShrink: 0, background: '#fff'}}>
        <SectionTitle
          indent="  "
          title={localizations.text('recentMagazine')}
          viewAllLabel={viewAll}
          hasWhiteGround
          onViewAll={() => void navigator.push(() => import('../../magazine/MagazinesScreen'), {})}
        />
        <ul style={{...rowStyle, height: 200, boxSizing: 'border-box'}}>
          {(magazines ?? []).map((magazine, index) => (
            <MagazineCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
              key={index}
              magazine={magazine}
              onOpen={() => void getRequest(textForm(magazine.ID), textForm(magazine.HEADING))}
            />
          ))}
        </ul>
      </section>
    </>
  );
}
