/*
 * Opens the PDF viewer in a browser and checks three things: that pages are drawn and a bookmark
 * leads to its page, that a failed load is explained, and that starting the app requests no path
 * containing "pdf". The first two tests reach the viewer directly through a hash route. Drawing is
 * judged from the canvas pixels and polled, because a page's slot can be there before its canvas
 * is painted.
 */
import {expect, type Page, test} from '@playwright/test';

/**
 * The parameters follow the hash, so the browser keeps them out of the page request and only the
 * app's router sees them.
 */
const viewerAt = (url: string, title: string) => `/#/e2e/pdf?${new URLSearchParams({url, title})}`;

/** Names of the pages whose canvas holds anything but white. */
function paintedPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="img"][aria-label^="Page "]')]
      .filter((slot) => {
        const canvas = slot.querySelector('canvas');
        if (!canvas || canvas.width === 0) return false;
        const {data} = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? {data: []};
        // Each pixel takes four bytes, so this step reads the red, green and blue of every 97th
        // pixel. One sample that is not pure white settles the answer.
        for (let at = 0; at < data.length; at += 4 * 97) {
          if (data[at] !== 255 || data[at + 1] !== 255 || data[at + 2] !== 255) return true;
        }
        return false;
      })
      .map((slot) => slot.getAttribute('aria-label') ?? ''),
  );
}

test('draws the document and leads from a bookmark to its page', async ({page}) => {
  await page.goto(viewerAt('/samples/sample.pdf', 'Sample document'));
  await expect(page.getByRole('heading', {name: 'Sample document'})).toBeVisible();
  const pages = page.getByRole('region', {name: 'Document pages'});
  await expect(pages.getByRole('img')).toHaveCount(4);
  await expect.poll(() => paintedPages(page)).toEqual(['Page 1 of 4', 'Page 2 of 4', 'Page 3 of 4']);
  // The last page lies beyond the drawn band until the reader gets near it.
  await expect(page.getByRole('img', {name: 'Page 4 of 4'}).locator('canvas')).toHaveCount(0);

  await page.getByRole('button', {name: 'Bookmarks'}).click();
  const bookmarks = page.getByRole('navigation', {name: 'Bookmarks'});
  await expect(bookmarks.getByRole('button')).toHaveText(['Introduction', 'Chapter Two', 'Section 2.1']);
  const parentAt = await bookmarks.getByText('Chapter Two').boundingBox();
  const childAt = await bookmarks.getByText('Section 2.1').boundingBox();
  // A missing box fails the test either way: an undefined child is not greater than anything, and
  // a missing parent counts as infinity.
  expect(childAt?.x).toBeGreaterThan(parentAt?.x ?? Number.POSITIVE_INFINITY);

  await bookmarks.getByRole('button', {name: 'Section 2.1'}).click();
  await expect(bookmarks).toBeHidden();
  const thirdPage = page.getByRole('img', {name: 'Page 3 of 4'});
  await expect
    .poll(async () => {
      const [area, target] = await Promise.all([pages.boundingBox(), thirdPage.boundingBox()]);
      // The distance from the top of the scrolling region to the top of page 3. Polling waits
      // until the scroll has settled, and rounding absorbs fractions of a pixel.
      return Math.round((target?.y ?? 0) - (area?.y ?? 0));
    })
    .toBe(8);
  await expect.poll(() => paintedPages(page)).toContain('Page 4 of 4');
});

test('shows why a document could not be loaded', async ({page}) => {
  await page.goto(viewerAt('/samples/missing.pdf', 'Missing document'));
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('The document could not be loaded');
  await expect(failure).toContainText('404');
  // Without a document the bookmark action does nothing.
  await page.getByRole('button', {name: 'Bookmarks'}).click();
  await expect(page.getByRole('navigation', {name: 'Bookmarks'})).toHaveCount(0);
});

test('the start path loads no part of the document viewer', async ({page}) => {
  const requested: string[] = [];
  // Listening starts before the navigation, so the very first requests are counted too.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  // A new device goes from the static splash straight to the landing page: the end of its start path.
  await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();
  expect(requested.filter((path) => /pdf/i.test(path))).toEqual([]);
});
