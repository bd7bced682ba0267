import ButtonBase from '@mui/material/ButtonBase';
import {useRef, useState} from 'react';

import type {Sider} from '../../models/HomeResponseModel';
import {textForm} from '../../models/textForm';
import {TOUCH_TARGET} from '../hitArea';
import type {ScreenLoader} from '../navigator';
import {useRoute} from '../RouteContext';
import {Carousel, type CarouselController} from './Carousel';
import {NetworkImage} from '../NetworkImage';

export const FIXED_SLIDE_PICTURE = 'assets/image/Banner_1_1_covidbanner.jpeg';

const fill = {width: '100%', height: '100%', objectFit: 'fill', display: 'block'} as const;

const fixedPicture = <img src={FIXED_SLIDE_PICTURE} alt="" style={fill} />;

type PageDotsProps = {
  count: number;
  current: number;
  onDotSelected: (index: number) => void;
  /** The dots' colour as "r, g, b"; white over a picture unless told. */
  rgb?: string;
  /** Over the bottom of the carousel (the default) or in a row of their own below it. */
  isOverlay?: boolean;
};

// The dots' 48-high row sits at the carousel's foot, each dot lifted to the middle of it.
const overlay = {position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2} as const;

/** One dot per slide, the current one brighter; a tap shows that slide at once. */
export function PageDots({
  count,
  current,
  onDotSelected,
  rgb = '255, 255, 255',
  isOverlay = true,
}: PageDotsProps) {
  return (
    <div
      style={{
        ...(isOverlay ? overlay : {}),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({length: count}, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          key={index}
          type="button"
          aria-label={`Show slide ${index + 1}`}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => onDotSelected(index)}
          // The dot is drawn 6 across; a finger gets 48 by 48 around it while the card has room.
          style={{
            width: TOUCH_TARGET,
            minWidth: 12,
            flexShrink: 1,
            height: TOUCH_TARGET,
            padding: 0,
            border: 0,
            background: 'none',
            cursor: 'pointer',
            pointerEvents: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              display: 'block',
              width: 6,
              height: 6,
              borderRadius: '50%',
              background: `rgba(${rgb}, ${index === current ? 0.9 : 0.4})`,
            }}
          />
        </button>
      ))}
    </div>
  );
}

type SlideCarouselProps = {
  slides: readonly Sider[] | undefined;
  isBusy: boolean;
  /** The page a slide's tap opens, with its picture and its link. */
  expandedPage: ScreenLoader<{imageUrl: string; linkUrl: string}>;
};

/**
 * The slide card's content: the fixed banner picture while loading or without
 * slides; otherwise the slides, paging every 3 s, with their dots. A tap opens
 * the slide's picture full screen.
 */
export function SlideCarousel({slides, isBusy, expandedPage}: SlideCarouselProps) {
  const route = useRoute();
  const [current, setCurrent] = useState(0);
  const controller = useRef<CarouselController | undefined>(undefined);
  if (isBusy || !slides || slides.length === 0) return fixedPicture;
  return (
    <div style={{position: 'relative', width: '100%', height: '100%'}}>
      <Carousel
        items={slides}
        label="Slides"
        intervalMs={3000}
        animationMs={800}
        easing="cubic-bezier(0.4, 0, 0.2, 1)"
        style={{width: '100%', height: '100%'}}
        onIndexChanged={setCurrent}
        onController={(next) => {
          controller.current = next;
        }}
        renderItem={(slide, index) => (
          <ButtonBase
            aria-label={`Open slide ${index + 1}`}
            sx={{width: '100%', height: '100%', display: 'block'}}
            onClick={() =>
              void route.navigator.push(expandedPage, {
                imageUrl: textForm(slide.thumbnailUrl),
                linkUrl: textForm(slide.URL),
              })
            }
          >
            <NetworkImage address={slide.thumbnailUrl} style={fill} placeholder={fixedPicture} />
          </ButtonBase>
        )}
      />
      <PageDots
        count={slides.length}
        current={current}
        onDotSelected={(index) => controller.current?.jumpTo(index)}
      />
    </div>
  );
}
