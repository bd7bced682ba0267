import type {CDPSession, Page} from '@playwright/test';

/** Where a list is on screen (CSS pixels) and the colours its empty space may show. */
export type ListView = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The page's colour behind the rows. */
  background: [number, number, number];
  /** The colour of the list's row-shaped placeholder, when it has one. */
  placeholder?: [number, number, number];
  /** The sample bands' height: a typical row's, so each band holds a row's text or a placeholder's bar. */
  band: number;
};

/** What a sample band of a screen frame showed. */
export type Look = 'row' | 'placeholder' | 'blank';

/** The list's visible area in its scroller, its page's colour and its placeholder's. */
export function listView(list: Element): ListView {
  let scroller: Element | null = list.parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  const listBox = list.getBoundingClientRect();
  const box = (scroller ?? document.documentElement).getBoundingClientRect();
  const rgbOf = (colour: string) => {
    const probe = document.createElement('i');
    probe.style.color = colour;
    document.body.append(probe);
    const rgb =
      getComputedStyle(probe)
        .color.match(/\d+(\.\d+)?/g)
        ?.map(Number) ?? [];
    probe.remove();
    return [rgb[0] ?? 0, rgb[1] ?? 0, rgb[2] ?? 0] as [number, number, number];
  };
  let background = 'rgb(255, 255, 255)';
  for (let element: Element | null = list; element; element = element.parentElement) {
    const colour = getComputedStyle(element).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
      background = colour;
      break;
    }
  }
  const placeholder = getComputedStyle(list).getPropertyValue('--row-placeholder-colour').trim();
  const heights = [...list.children]
    .filter((row) => !row.hasAttribute('data-row-placeholder'))
    .map((row) => row.getBoundingClientRect().height)
    .sort((a, b) => a - b);
  return {
    left: Math.max(listBox.left, box.left, 0),
    right: Math.min(listBox.right, box.right, innerWidth),
    top: Math.max(listBox.top, box.top, 0),
    bottom: Math.min(listBox.bottom, box.bottom, innerHeight),
    background: rgbOf(background),
    placeholder: placeholder ? rgbOf(placeholder) : undefined,
    band: Math.max(40, heights[Math.floor(heights.length / 2)] ?? 0),
  };
}

/**
 * In a page of its own: what each screen frame (a PNG) showed at five bands down the list, each
 * across the list and a row tall. A band of nothing but the page's colour is blank; of the page's
 * and the placeholder's colours only (a bar's edge blends the two), a placeholder; anything else
 * is a row's.
 */
async function looksOf({frames, view, width}: {frames: string[]; view: ListView; width: number}) {
  const fractions = [0.1, 0.3, 0.5, 0.7, 0.9];
  const tolerance = 6;
  const isOnLine = (data: Uint8ClampedArray, at: number, from: number[], to: number[] = from) => {
    const span = (to[0] ?? 0) - (from[0] ?? 0);
    const share = span === 0 ? 0 : ((data[at] ?? 0) - (from[0] ?? 0)) / span;
    return (
      share >= 0 &&
      share <= 1 &&
      [0, 1, 2].every((channel) => {
        const expected = (from[channel] ?? 0) + share * ((to[channel] ?? 0) - (from[channel] ?? 0));
        return Math.abs((data[at + channel] ?? 0) - expected) <= tolerance;
      })
    );
  };
  const looks: Look[][] = [];
  for (const frame of frames) {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${frame}`)).blob());
    const scale = image.width / width;
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d', {willReadFrequently: true});
    if (!context) throw new Error('No canvas to read the frames with');
    context.drawImage(image, 0, 0);
    looks.push(
      fractions.map((fraction): Look => {
        const middle = view.top + (view.bottom - view.top) * fraction;
        const top = Math.max(view.top, Math.min(middle - view.band / 2, view.bottom - view.band));
        const {data} = context.getImageData(
          Math.round(view.left * scale),
          Math.round(top * scale),
          Math.max(1, Math.round((view.right - view.left) * scale)),
          Math.max(1, Math.round(view.band * scale)),
        );
        let hasPlaceholder = false;
        for (let at = 0; at < data.length; at += 4) {
          if (isOnLine(data, at, view.background)) continue;
          if (!view.placeholder || !isOnLine(data, at, view.background, view.placeholder)) return 'row';
          hasPlaceholder = true;
        }
        return hasPlaceholder ? 'placeholder' : 'blank';
      }),
    );
  }
  return looks;
}

/** What each frame showed, read in `analyser` (a page at the machine's full speed) fifty at a time. */
export async function readFrames(
  analyser: Page,
  frames: readonly string[],
  view: ListView,
  width: number,
): Promise<Look[][]> {
  const looks: Look[][] = [];
  for (let from = 0; from < frames.length; from += 50)
    looks.push(...(await analyser.evaluate(looksOf, {frames: frames.slice(from, from + 50), view, width})));
  return looks;
}

type ScreenFrame = {data: string; metadata: {timestamp?: number}; sessionId: number};

/** The screen's frames (PNG data, each with its wall-clock time in ms) while `work` runs. */
export async function filmScreen(
  cdp: CDPSession,
  size: {width: number; height: number},
  work: () => Promise<void>,
): Promise<{data: string; at: number}[]> {
  const frames: {data: string; at: number}[] = [];
  const onFrame = ({data, metadata, sessionId}: ScreenFrame) => {
    frames.push({data, at: (metadata.timestamp ?? 0) * 1000});
    void cdp.send('Page.screencastFrameAck', {sessionId}).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', onFrame);
  try {
    await cdp.send('Page.startScreencast', {
      format: 'png',
      maxWidth: size.width,
      maxHeight: size.height,
      everyNthFrame: 1,
    });
    await work();
  } finally {
    await cdp.send('Page.stopScreencast');
    cdp.off('Page.screencastFrame', onFrame);
  }
  return frames;
}

/**
 * A steady scroll down by `distance` at `speed` px/s from the middle of a list's view: wheel ticks
 * that the compositor scrolls.
 */
export async function wheelDown(
  page: Page,
  cdp: CDPSession,
  view: ListView,
  {distance, speed}: {distance: number; speed: number},
): Promise<void> {
  const x = Math.round((view.left + view.right) / 2);
  const y = Math.round((view.top + view.bottom) / 2);
  await page.mouse.move(x, y);
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}
