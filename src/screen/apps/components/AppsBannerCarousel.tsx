import {useRef, useState} from 'react';

import {Carousel, type CarouselController} from '../../home/components/Carousel';
import {PageDots} from '../../home/components/SlideCarousel';

export const BANNER_IMAGES = [
  'assets/image/Banner_2_1_dgsalute.jpg',
  'assets/image/Banner_2_1_Banner_2_1_jan262023.jpg',
] as const;

/** The apps home's banners: endless, paging every 5 s, with their dots below; a tap does nothing. */
export function AppsBannerCarousel() {
  const [currentBanner, setCurrentBanner] = useState(0);
  const controller = useRef<CarouselController | undefined>(undefined);
  return (
    <div>
      <Carousel
        items={BANNER_IMAGES}
        label="Banners"
        intervalMs={5000}
        animationMs={800}
        easing="cubic-bezier(0.4, 0, 0.2, 1)"
        isReversed={false}
        style={{width: '100%', height: 130}}
        onIndexChanged={setCurrentBanner}
        onController={(next) => {
          controller.current = next;
        }}
        renderItem={(image) => (
          // Each banner fills 0.9 of the width, on a rounded white card.
          <div style={{height: '100%', padding: '0 5%', boxSizing: 'border-box'}}>
            <div style={{height: '100%', borderRadius: 8, overflow: 'hidden', background: '#fff'}}>
              <img
                src={image}
                alt=""
                style={{width: '100%', height: '100%', objectFit: 'cover', display: 'block'}}
              />
            </div>
          </div>
        )}
      />
      <div style={{padding: '6px 0'}}>
        <PageDots
          count={BANNER_IMAGES.length}
          current={currentBanner}
          rgb="0, 0, 0"
          isOverlay={false}
          onDotSelected={(index) => controller.current?.jumpTo(index)}
        />
      </div>
    </div>
  );
}
