import {expect, type Locator, type Page} from '@playwright/test';

/**
 * Waits until the app's worker controls the page and its copy of the build is complete: the worker
 * is active only once its precache is filled, and that cache holds the page's own entry script.
 */
export async function untilAppCodeKept(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
        if (!(navigator.serviceWorker?.controller && entry)) return false;
        return (await caches.match(entry)) !== undefined;
      }),
    )
    .toBe(true);
}

/** Whether a picture of the page has loaded and can be drawn (not a broken image). */
export function isPictureDrawn(picture: Locator): Promise<boolean> {
  return picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
}
