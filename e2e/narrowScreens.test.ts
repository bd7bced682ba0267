import {expect, type Page, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {AREA_WALKS, walkArea} from './support/areaPages';
import {clippedTexts} from './support/clippedText';
import {openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {scrollToRow} from './support/virtualRows';

const expectNothingCut = async (page: Page, state: string) => {
  await animationsEnded(page);
  expect.soft(await clippedTexts(page), state).toEqual([]);
};

// The narrowest phones the app meets, and the common small one.
for (const width of [320, 360]) {
  test.describe(`${width} px wide`, () => {
    test.use({viewport: {width, height: 740}});

    for (const areaWalk of AREA_WALKS) {
      test(`the pages of the ${areaWalk.area} cut no text`, async ({page}) => {
        test.setTimeout(60_000);
        await walkArea(page, areaWalk, (state) => expectNothingCut(page, state));
      });
    }
  });
}

/** The stand-in's leave applications, repeated until the list holds `count`. */
async function answerLeaveListOf(page: Page, count: number) {
  await page.route(
    (url) => url.pathname.replace(/\/$/, '').endsWith('/leavelist'),
    async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as {response: {SYS_NO: string}[]};
      const samples = json.response;
      json.response = Array.from({length: count}, (_, index) => {
        const sample = samples[index % samples.length] as {SYS_NO: string};
        return {...sample, SYS_NO: `${sample.SYS_NO}-${index}`};
      });
      await route.fulfill({response: answer, json});
    },
  );
}

test.describe('a long leave list', () => {
  test.use({viewport: {width: 320, height: 740}});

  test('keeps every card as tall as its text, down to the last of 120', async ({page}) => {
    await answerLeaveListOf(page, 120);
    await signInToHome(page);
    await openFromMenuSearch(page, 'Leave Status');
    const leaveStatus = page.getByRole('main', {name: 'Leave Status'});
    // The rows are drawn as they scroll into view: the list tells its size, and the last is reached by scrolling.
    const list = leaveStatus.getByRole('list').first();
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '120');
    await expectNothingCut(page, 'the top of the list');

    const lastRow = list.locator('[aria-posinset="120"]');
    await scrollToRow(list, lastRow);
    const last = lastRow.getByRole('article');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(last.getByText(/Reporting Date/)).toBeVisible();
    await expectNothingCut(page, 'the end of the list');
    // Each card drawn holds its content: none is squeezed below its own height.
    const squeezed = await leaveStatus
      .getByRole('article')
      .evaluateAll((all) =>
        all.filter((card) => card.scrollHeight > card.clientHeight + 1).map((card) => card.textContent),
      );
    expect(squeezed).toEqual([]);
  });
});
