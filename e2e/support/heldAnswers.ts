import {expect, type Page, type Request} from '@playwright/test';

export type HeldAnswers = {
  /** Resolves once `count` matching requests are being held. */
  holding: (count?: number) => Promise<void>;
  /** Lets every held answer go (later ones pass at once); resolves once the page has them. */
  release: () => Promise<void>;
  /** Releases, then lets the page act on what arrived: for a step that proves a late answer changes nothing. */
  releaseAndSettle: () => Promise<void>;
};

/**
 * Holds the answers to the requests whose address `matches` until the test releases them, so a
 * second tap lands while the first is in flight, or a page is left under its request, however
 * slow the machine. The answer itself is whatever the routes registered before give (the
 * stand-in's by default).
 */
export async function holdAnswers(page: Page, matches: (url: URL) => boolean): Promise<HeldAnswers> {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  const held: Request[] = [];
  await page.route(matches, async (route) => {
    held.push(route.request());
    await opened;
    // The page may have gone meanwhile.
    await route.fallback().catch(() => undefined);
  });
  const release = async () => {
    open();
    await Promise.all(held.map(async (request) => (await request.response())?.finished()));
  };
  return {
    holding: (count = 1) => expect.poll(() => held.length).toBeGreaterThanOrEqual(count),
    release,
    releaseAndSettle: async () => {
      await release();
      await settle(page);
    },
  };
}

/** A task and two frames: the page has read an answer it already holds and drawn what it changed. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0),
      ),
  );
}
