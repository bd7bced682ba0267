/*
 * Checks how a banner's action code decides its texts, its behaviour on a tap and whether it is a
 * button at all, and that loading hides the carousel. Banners are rendered directly, without the
 * dashboard around them.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {BANNERACTION} from '../../../models/HomeResponseModel';
import {navigator} from '../../../ui/navigator';
import {BannerCarousel} from './BannerCarousel';
import {setUpCarouselTests} from '../../../testing/carouselLayout';

setUpCarouselTests();

describe('BannerCarousel', () => {
  // Only the action varies. On a hardship banner the last three arguments show up as score 12,
  // tenure 3 years and total score 40.
  const banner = (ACTION: string) =>
    new BANNERACTION(ACTION, 'https://vexa.example/b.jpg', 'https://vexa.example/app', '12', '3 years', '40');

  it('shows the hardship texts under their labels and opens the hardship page from anywhere on it', () => {
    render(<BannerCarousel banners={[banner('HARDSHIP')]} isBusy={false} />);
    // Spying after the render still works, because the tap handler looks up push on the navigator
    // when it runs.
    const push = vi.spyOn(navigator, 'push');
    const page = screen.getByRole('button');

    expect(page).toHaveTextContent('Hardship Score');
    expect(page).toHaveTextContent('Total Score : 40');
    expect(page).toHaveTextContent('Score : 12');
    expect(page).toHaveTextContent('Tenure : 3 years');
    // The tap lands on an inner text and bubbles to the button around the whole banner.
    fireEvent.click(screen.getByText('View History'));

    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows a banner of an unknown action as its picture alone, which ignores taps', () => {
    render(<BannerCarousel banners={[banner('SOMETHING_ELSE')]} isBusy={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // An unknown code gets no overlay, so the score passed in must not appear.
    expect(screen.getByRole('img', {name: 'Banner 1'})).not.toHaveTextContent('12');
  });

  it('shows nothing while loading', () => {
    const {container} = render(<BannerCarousel banners={[banner('HARDSHIP')]} isBusy />);
    expect(container).toBeEmptyDOMElement();
  });
});
