import {expect, type Locator, type Page} from '@playwright/test';

/** Entrances (slides, fades, a frame's transition) run this many times slower, for a second tap to land in. */
export async function slowEntrances(page: Page, rate = 0.1): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', {playbackRate: rate});
}

/** The control's centre, where a finger lands on it. */
export async function centreOf(control: Locator): Promise<{x: number; y: number}> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/** A tap on the control's centre reaches the control: nothing (a message, a layer) lies over it. */
export async function expectTappable(control: Locator): Promise<void> {
  const {x, y} = await centreOf(control);
  expect(
    await control.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      {
        x,
        y,
      },
    ),
  ).toBe(true);
}

/**
 * A double tap on a control that opens a route: the first tap, then, once the route is on screen and
 * still making its entrance, the second at the same spot (the control's centre, or `at` within it).
 */
export async function doubleTapOpening(
  page: Page,
  control: Locator,
  opened: Locator,
  at?: {x: number; y: number},
): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const position = at ?? {x: box.width / 2, y: box.height / 2};
  await control.click({position});
  await expect(opened).toBeVisible();
  await page.mouse.click(box.x + position.x, box.y + position.y);
}
