import {expect, type Locator, type Page, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {AREA_WALKS, walkArea} from './support/areaPages';
import {clippedTexts} from './support/clippedText';
import {openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {expectTappable} from './support/taps';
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

/** Whether two boxes on screen share any point. */
function overlaps(a: {x: number; y: number; width: number; height: number}, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The message is on show and the control lies wholly in view and clear of it, where a finger can
 * reach it; `isScrolledTo` first scrolls the control into view, as the member would.
 */
async function expectClearOf(control: Locator, message: Locator, {isScrolledTo = true} = {}) {
  if (isScrolledTo) await control.scrollIntoViewIfNeeded();
  await animationsEnded(control.page());
  await expect(message).toBeVisible();
  await expect(control).toBeInViewport({ratio: 1});
  const [controlBox, messageBox] = [await control.boundingBox(), await message.boundingBox()];
  if (!controlBox || !messageBox) throw new Error('The control or the message is not on screen');
  expect(
    overlaps(controlBox, messageBox),
    `${JSON.stringify(controlBox)} under ${JSON.stringify(messageBox)}`,
  ).toBe(false);
  await expectTappable(control);
}

test.describe('a snack bar on the narrowest phone', () => {
  test.use({viewport: {width: 320, height: 640}});

  test('leaves the verification page’s REGISTER clear under the one-time password’s message, a resend’s and its own refusal’s', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', {name: 'SELF'}).click();
    await page.getByRole('combobox', {name: 'Select Unit/Establishment'}).click();
    await page.getByRole('option', {name: 'GC East'}).click();
    await page.getByRole('textbox', {name: 'Force Number'}).fill('201500042');
    await page.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'}).click();
    const picker = page.getByRole('dialog', {name: 'DOB (DD/MM/YYYY)'});
    await picker.getByRole('button', {name: 'Type the date'}).click();
    await picker.getByRole('textbox', {name: 'Date'}).fill('14081986');
    await picker.getByRole('button', {name: 'OK'}).click();
    await page.getByRole('button', {name: 'Submit'}).click();

    const message = page.getByRole('alert').filter({hasText: 'OTP has been sent'});
    // The pointer over the message holds it until the test moves on, whatever the machine's speed.
    await message.hover();
    const register = page.getByRole('button', {name: 'REGISTER'});
    await expectClearOf(register, message);

    const resent = page.waitForResponse((answer) => answer.url().endsWith('/register_new_3'));
    await page.getByRole('button', {name: 'Resend OTP'}).click();
    await resent;
    await message.hover();
    await expectClearOf(register, message);

    // Pressed at the foot of the form with no message on show, it stays in view above its refusal.
    await message.getByRole('button', {name: 'Close'}).click();
    await expect(message).toHaveCount(0);
    await register.scrollIntoViewIfNeeded();
    await register.click();
    const refusal = page.getByRole('alert').filter({hasText: 'Enter your 6 digit opt'});
    await refusal.hover();
    await expectClearOf(register, refusal, {isScrolledTo: false});
  });
});
