import {afterEach, beforeEach, vi} from 'vitest';

import {navigator} from '../ui/navigator';

/** Fake timers for the paging, and a box for Swiper to measure: jsdom lays nothing out. */
export function setUpCarouselTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  });
  afterEach(() => {
    vi.useRealTimers();
    navigator.reset();
  });
}
