import {useRef, useState} from 'react';

import {Carousel, type CarouselController} from './Carousel';
import {PageDots} from './SlideCarousel';

type PictureCarouselProps = {
  pictures: readonly string[];
  label: string;
  height: number;
  /** A dot's tap moves with the carousel's animation, or at once (the default). */
  isDotMoveAnimated?: boolean;
};

/**
 * Fixed pictures, endless, paging every 5 s, with their dots below; each picture fills 0.9 of the
 * width on a rounded white card, and a tap on it does nothing.
 */
export function PictureCarousel({pictures, label, height, isDotMoveAnimated = false}: PictureCarouselProps) {
  const [current, setCurrent] = useState(0);
  const controller = useRef<CarouselController | undefined>(undefined);
  return (
    <div>
      <Carousel
        items={pictures}
        label={label}
        intervalMs={5000}
        animationMs={800}
        // Fast out, slow in.
        easing="cubic-bezier(0.4, 0, 0.2, 1)"
        isReversed={false}
        style={{width: '100%', height}}
        onIndexChanged={setCurrent}
        onController={(next) => {
          controller.current = next;
        }}
        renderItem={(picture) => (
          <div style={{height: '100%', padding: '0 5%', boxSizing: 'border-box'}}>
            <div style={{height: '100%', borderRadius: 8, overflow: 'hidden', background: '#fff'}}>
              <img
                src={picture}
                alt=""
                style={{width: '100%', height: '100%', objectFit: 'cover', display: 'block'}}
              />
            </div>
          </div>
        )}
      />
      <div style={{padding: '6px 0'}}>
        <PageDots
          count={pictures.length}
          current={current}
          rgb="0, 0, 0"
          isOverlay={false}
          onDotSelected={(index) =>
            isDotMoveAnimated ? controller.current?.animateTo(index) : controller.current?.jumpTo(index)
          }
        />
      </div>
    </div>
  );
}
