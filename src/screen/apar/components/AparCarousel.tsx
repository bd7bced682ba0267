/*
 * Shows a fixed set of pictures as a carousel and keeps a row of dots in step with it. The
 * carousel reports its index, which is held in state and marks the current dot; a tapped dot goes
 * the other way, through the controller the carousel hands over.
 */
import Card from '@mui/material/Card';
import {useRef, useState} from 'react';

import {Carousel, type CarouselController} from '../../home/components/Carousel';
import {PageDots} from '../../home/components/SlideCarousel';

export const APAR_PICTURES = [
  'assets/image/apar.png',
  'assets/image/apar_photo.png',
  'assets/image/apar_self.png',
] as const;

/**
 * Shared by the carousel and each card, so that a picture fills the full height.
 */
const HEIGHT = 115;

/** The front page's pictures, paging every 5 s, with a dot per picture below them. */
export function AparCarousel() {
  const [current, setCurrent] = useState(0);
  // A ref, because receiving the controller needs no redraw; until it is set, tapping a dot does
  // nothing.
  const controller = useRef<CarouselController | undefined>(undefined);
  return (
    <div>
      <Carousel
        items={APAR_PICTURES}
        label="APAR pictures"
        intervalMs={5000}
        animationMs={800}
        // Fast out, slow in.
        easing="cubic-bezier(0.4, 0, 0.2, 1)"
        isReversed={false}
        viewportFraction={0.9}
        style={{width: '100%', height: HEIGHT}}
        onIndexChanged={setCurrent}
        onController={(next) => {
          controller.current = next;
        }}
        renderItem={(picture) => (
          <Card elevation={0} sx={{height: HEIGHT, borderRadius: '8px', mx: '4px'}}>
            <img
              src={picture}
              alt=""
              style={{width: '100%', height: '100%', objectFit: 'cover', display: 'block'}}
            />
          </Card>
        )}
      />
      <PageDots
        count={APAR_PICTURES.length}
        current={current}
        rgb="0, 0, 0"
        isOverlay={false}
        onDotSelected={(index) => controller.current?.animateTo(index)}
      />
    </div>
  );
}
