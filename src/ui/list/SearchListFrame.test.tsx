/*
 * Mounts SearchListFrame as a page of the real navigator, on top of another page, and uses it as a
 * person would, pressing Search and then Back. A last case sends the browser's offline event and
 * waits for the shared connection status to follow.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {Utility} from '../utility/Utility';
import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {ScrollingListBody, SearchListFrame} from './SearchListFrame';
import {setConnection} from '../../testing/deviceConnection';

// The navigator is shared by the tests, so a page left on it would still be there for the next
// one.
afterEach(() => {
  navigator.reset();
  setConnection(1);
});

/**
 * Two pages are pushed so that Back has one to return to. Settling is awaited inside act, so the
 * resulting updates are applied before a test queries the page.
 */
async function openFrame(onSearch: () => void) {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(async () => ({default: () => <h1>Below</h1>}), {});
    void navigator.push(
      async () => ({
        default: () => (
          <SearchListFrame title="Magazines" onSearch={onSearch}>
            <ScrollingListBody>
              <p>Rows</p>
            </ScrollingListBody>
          </SearchListFrame>
        ),
      }),
      {},
    );
    await navigator.settled();
  });
}

describe('SearchListFrame', () => {
  it('names the page by its title, searches on the black search button and goes back', async () => {
    let searches = 0;
    await openFrame(() => void searches++);

    const page = screen.getByRole('main', {name: 'Magazines'});
    // No titleSize is passed here, so the size comes from LIST_TITLE.
    expect(screen.getByRole('heading', {level: 1, name: 'Magazines'})).toHaveStyle({fontSize: '20px'});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(searches).toBe(1);
    // The body scrolls, not the frame, so the bar stays.
    expect(screen.getByText('Rows').parentElement).toHaveClass('scroll-column');
    expect(page).toContainElement(screen.getByText('Rows'));

    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    await act(() => navigator.settled());
    expect(screen.getByRole('heading', {name: 'Below'})).toBeInTheDocument();
  });

  it('keeps the connection flag up to date while shown', async () => {
    await openFrame(() => undefined);
    setConnection(1);

    await act(async () => {
      window.dispatchEvent(new Event('offline'));
    });

    // The status may change some time after the event, so the check is repeated until it holds or
    // times out.
    await vi.waitFor(() => expect(Utility.connectionStatus).toBe(0));
  });
});
