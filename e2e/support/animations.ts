import type {Page} from '@playwright/test';

/**
 * Resolves once the page's faces are in and every animation and transition that ends has ended
 * (spinners and shimmers run on for ever and are left out), so that colours, places and sizes are
 * read as they end up, on however slow a machine, and the tap guard has let go. Two frames go by
 * first, so that a transition a render has just asked for has begun.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      // The tap guard of a route still making its entrance has gone: the page takes taps.
      document.querySelector('.tap-guard') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            !Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
        ),
  );
}
