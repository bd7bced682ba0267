import 'swiper/css';

import {type CSSProperties, type ReactNode, useRef} from 'react';
import type {Swiper as SwiperClass} from 'swiper';
import {Swiper, SwiperSlide} from 'swiper/react';

import {useRoute} from '../RouteContext';
import {useAutoPaging} from './useAutoPaging';

/** Moves a carousel from outside (its page dots). */
export type CarouselController = {
  jumpTo: (index: number) => void;
  /** Moves to the page with the carousel's own animation. */
  animateTo: (index: number) => void;
};

type SlideWithProgress = HTMLElement & {progress?: number};

type CarouselProps<T> = {
  items: readonly T[];
  label: string;
  intervalMs: number;
  animationMs: number;
  /** CSS timing function of a page change. */
  easing: string;
  /** Shrinks the pages beside the centre one by this share while they move (the scale strategy). */
  enlargeFactor?: number;
  renderItem: (item: T, index: number) => ReactNode;
  onIndexChanged?: (index: number) => void;
  onController?: (controller: CarouselController) => void;
  /** The next page enters from the left (the default) or, when false, from the right. */
  isReversed?: boolean;
  style?: CSSProperties;
};

/**
 * An endless carousel of one page per item, in reverse order unless told (the
 * next page enters from the left), paging on its own while its page is the current one.
 */
export function Carousel<T>({
  items,
  label,
  intervalMs,
  animationMs,
  easing,
  enlargeFactor,
  renderItem,
  onIndexChanged,
  onController,
  isReversed = true,
  style,
}: CarouselProps<T>) {
  const route = useRoute();
  const swiperRef = useRef<SwiperClass | undefined>(undefined);
  const paging = useAutoPaging({
    intervalMs,
    isRunning: items.length > 1,
    advance: () => swiperRef.current?.slideNext(animationMs),
    // While the controller moves it, and under another page, it waits.
    canAdvance: () => route.isCurrent() && swiperRef.current?.animating !== true && !document.hidden,
  });

  const enlarge = (swiper: SwiperClass) => {
    if (!enlargeFactor) return;
    for (const slide of swiper.slides as SlideWithProgress[]) {
      const distance = Math.min(1, Math.abs(slide.progress ?? 0));
      slide.style.transform = `scale(${1 - enlargeFactor * distance})`;
    }
  };

  return (
    <Swiper
      role="region"
      aria-label={label}
      aria-roledescription="carousel"
      dir={isReversed ? 'rtl' : 'ltr'}
      loop={items.length > 1}
      slidesPerView={1}
      speed={animationMs}
      watchSlidesProgress={enlargeFactor !== undefined}
      style={{...style, '--swiper-wrapper-transition-timing-function': easing} as CSSProperties}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        onController?.({
          jumpTo: (index) => swiper.slideToLoop(index, 0),
          animateTo: (index) => swiper.slideToLoop(index, animationMs),
        });
      }}
      onRealIndexChange={(swiper) => onIndexChanged?.(swiper.realIndex)}
      onTouchStart={paging.hold}
      onTouchEnd={paging.release}
      onProgress={enlarge}
      onSetTransition={(swiper, duration) => {
        if (!enlargeFactor) return;
        for (const slide of swiper.slides) slide.style.transitionDuration = `${duration}ms`;
      }}
    >
      {items.map((item, index) => (
        <SwiperSlide
          // biome-ignore lint/suspicious/noArrayIndexKey: pages keep the list's order
          key={index}
          dir="ltr"
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${items.length}`}
        >
          {renderItem(item, index)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
