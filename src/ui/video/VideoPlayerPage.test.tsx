/*
 * Checks how the video page names a saved copy, plays an address and reports what it cannot play.
 * jsdom has no media playback, so the player's methods are replaced and the tests look at the
 * calls and at the element's attributes.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {VideoPlayerPage, VideoTexts, videoExtension} from './VideoPlayerPage';

describe('videoExtension', () => {
  // Only the last path segment counts, without the query. For `c..` the last dot ends the name,
  // which leaves an empty extension and so mp4; for the `%2F` case the text after the last dot is
  // `%2Fx`, which is no usable extension either.
  it.each([
    ['https://x.example/media/drill.mp4', 'mp4'],
    ['https://x.example/media/drill.webm?token=1', 'webm'],
    ['https://x.example/media/stream', 'mp4'],
    ['https://x.example/media/a.b/c..', 'mp4'],
    ['https://x.example/media/evil.mp4%2F..%2Fx', 'mp4'],
    ['not an address', 'mp4'],
  ])('names the saved copy of %s with .%s', (address, extension) => {
    expect(videoExtension(address)).toBe(extension);
  });
});

describe('VideoPlayerPage', () => {
  let pause: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    pause = vi.fn<() => void>();
    // The page chains a `catch` on the result of `play`, so the replacement answers a promise as a
    // browser does.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('plays the web address at once, in a loop, and stops when the page goes', () => {
    const {container, unmount} = render(
      <VideoPlayerPage title="Drill" url="https://x.example/v.mp4" hasDownload />,
    );
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.src).toBe('https://x.example/v.mp4');
    expect(video.loop).toBe(true);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Download'})).toBeInTheDocument();

    unmount();

    expect(pause).toHaveBeenCalled();
  });

  it('shows a stream that cannot be played as text in the player area, and keeps the page', () => {
    const {container} = render(<VideoPlayerPage title="Drill" url="https://x.example/v.mp4" hasDownload />);
    // The event carries no media error, so the page falls back to its own text.
    fireEvent.error(container.querySelector('video') as HTMLVideoElement);
    expect(screen.getByRole('alert')).toHaveTextContent(VideoTexts.cannotPlay);
    expect(screen.getByRole('button', {name: 'Download'})).toBeInTheDocument();
  });

  // The alert alone would not show that the address stayed out of the player, hence the check that
  // no video element exists.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.mp4'])('refuses to play %s', (url) => {
    const {container} = render(<VideoPlayerPage title="Drill" url={url} hasDownload={false} />);
    expect(screen.getByRole('alert')).toHaveTextContent(VideoTexts.notWebAddress);
    expect(container.querySelector('video')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Download'})).toBeNull();
  });
});
