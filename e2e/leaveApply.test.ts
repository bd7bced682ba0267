/*
 * Follows a leave application from the form through the holiday calculator, the choice of days and
 * the summary to its filing. The helpers each drive one stage and must run in that order, as each
 * stage opens from the one before. Requests are recorded as they go out, so the tests can check
 * how many were sent, which keys they carried and in what order. Other tests cover an incomplete
 * form, an earlier leave in the way and a refusal by the calculator.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {clippedTexts} from './support/clippedText';
import {holdAnswers} from './support/heldAnswers';
import {signInToHome} from './support/signIn';

/**
 * Compares the whole last part of the path, with or without a closing slash: "leavebranch" fits
 * "/leavebranch/" but not "/leavebranchauth".
 */
const isCallTo = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/** Records the requests of the apply flow's endpoints, in the order they go out. */
function recordCalls(page: Page) {
  // Only requests sent after this call are recorded, so it has to come before the form is opened.
  // Both returned functions read this same array and so always see the latest state.
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (
      ['limitrate', 'leavebranch', 'leavebranchauth', 'rhlist', 'actualleave', 'leavepost'].some((word) =>
        isCallTo(word)(request),
      )
    ) {
      calls.push(request);
    }
  });
  return {
    to: (word: string) => calls.filter(isCallTo(word)),
    // Gives one list of keys per request, in the order of the body. Comparing it therefore pins
    // the number of requests, the keys and their order at once.
    keysOf: (word: string) =>
      calls.filter(isCallTo(word)).map((request) => Object.keys(request.postDataJSON())),
  };
}

async function openApplyForm(page: Page) {
  await signInToHome(page);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'Apply Leave'}).click();
  await expect(page.getByRole('main', {name: 'Apply Leave'})).toBeVisible();
}

async function choose(page: Page, name: string, entry: string) {
  await page.getByRole('combobox', {name}).click();
  // Without the exact match, an entry such as "12 Days" would also fit "2 Days".
  await page.getByRole('option', {name: entry, exact: true}).click();
}

/** Chooses down the chain to the forwarding authority, whose block holds "next". */
async function chooseChain(page: Page) {
  // The order matters: the branches are asked for with the unit, and the authorities with the unit
  // and the branch, so each choice must be made before the next has anything to offer.
  await choose(page, 'Leave Type', 'Earned Leave');
  await choose(page, 'Number of Days', '2 Days');
  await choose(page, 'Unit', 'HQ New Delhi');
  await choose(page, 'Branch', 'Administration');
  await choose(page, 'Forwarding Authority', 'Deputy Commandant (Administration)');
}

/** Fills the whole form; the picker's first day is today. */
async function fillForm(page: Page) {
  await chooseChain(page);
  await page.getByRole('textbox', {name: 'From Date'}).click();
  // OK is tapped without picking a day, which accepts the one the picker starts on.
  await page.getByRole('button', {name: 'OK'}).click();
  await page.getByRole('textbox', {name: 'Reason'}).fill('Family function');
}

const daysGrid = (page: Page) => page.getByRole('list', {name: 'Days'});
const summary = (page: Page) => page.getByRole('region', {name: 'Leave Summary'});

/**
 * The day grid passes the audit, its type is at least the body's 14 px, and at 320 px wide no
 * tile cuts its text.
 */
async function expectReadableDays(page: Page) {
  expect(await seriousFindings(page)).toEqual([]);
  const sizes = await daysGrid(page)
    .getByRole('button')
    .evaluateAll((tiles) =>
      tiles.flatMap((tile) =>
        [...tile.querySelectorAll('span')].map((line) => getComputedStyle(line).fontSize),
      ),
    );
  // Keeps only the sizes that are too small, so a failure names them: "13px" is kept and fails,
  // "14px" is dropped.
  expect(sizes.filter((size) => Number.parseFloat(size) < 14)).toEqual([]);
  // The size is remembered and put back below, so that the later steps run on the usual screen.
  // Without a fixed viewport this is null; the height then falls back to 740 and nothing is put
  // back.
  const screen = page.viewportSize();
  await page.setViewportSize({width: 320, height: screen?.height ?? 740});
  expect(await clippedTexts(page)).toEqual([]);
  if (screen) await page.setViewportSize(screen);
}

/** Home is the only page left: no page of the apply flow is mounted, even hidden. */
async function expectHomeAlone(page: Page) {
  // A fresh dashboard shows the start-up check's message again.
  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  // A CSS selector, because a lookup by role passes over hidden elements and would miss a page
  // still mounted behind.
  await expect(page.locator('main[aria-label="Apply Leave"]')).toHaveCount(0);
}

/** Ticks the summary's box and files the application. */
async function fileFromSummary(page: Page, tap: 'click' | 'dblclick' = 'click') {
  await summary(page).getByRole('checkbox').check();
  // The tap is chosen by name, so the same steps serve a single and a double tap.
  await page.getByRole('button', {name: 'Submit'})[tap]();
}

test('a leave goes from the hub through the calculator, the days and the summary to the home page, one request per tap', async ({
  page,
}) => {
  // Answers to these three calls are held until released, so both taps of a double tap land while
  // the first request is still waiting.
  const held = (word: string) => holdAnswers(page, (url) => url.pathname.endsWith(`/${word}`));
  const answers = {
    rhlist: await held('rhlist'),
    actualleave: await held('actualleave'),
    leavepost: await held('leavepost'),
  };
  // Recording starts before the form is opened, so the calls made while choosing down the chain
  // are counted too.
  const calls = recordCalls(page);
  await openApplyForm(page);
  await fillForm(page);

  await page.getByRole('button', {name: 'Next'}).dblclick();
  await answers.rhlist.release();
  await expect(daysGrid(page)).toBeVisible();
  await expectReadableDays(page);
  // A weekend day before the leave, or else a holiday around it.
  await daysGrid(page).getByRole('button', {pressed: false}).first().click();
  // The document is optional; the test with the earlier leave files without one.
  await page.getByLabel('Choose File').setInputFiles({
    name: 'leave-letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%leave letter\n'),
  });
  await expect(page.getByText('leave-letter.pdf')).toBeVisible();
  // Second double tap of the flow; the third comes in the summary, again with its answer held.
  await page.getByRole('button', {name: 'Submit'}).dblclick();
  await answers.actualleave.release();
  await expect(summary(page)).toBeVisible();
  // The sheet is named by its title.
  await expect(page.getByRole('dialog', {name: 'Leave Summary'})).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await fileFromSummary(page, 'dblclick');
  await answers.leavepost.release();

  await expect(page.getByText('Your leave application has been submitted for approval.')).toBeVisible();
  await expectHomeAlone(page);
  // Each of these lists has a single entry, so no double tap sent its request twice.
  expect(calls.keysOf('limitrate')).toEqual([['elcl']]);
  expect(calls.keysOf('leavebranch')).toEqual([['unit']]);
  expect(calls.keysOf('leavebranchauth')).toEqual([['unit', 'branch']]);
  expect(calls.keysOf('rhlist')).toEqual([
    ['fromdate', 'leavetype', 'forwordunit', 'forwordauth', 'noofdays'],
  ]);
  expect(calls.keysOf('actualleave')).toEqual([
    ['fromdate', 'leavetype', 'forwordunit', 'forwordauth', 'noofdays', 'selectdata'],
  ]);
  expect(calls.keysOf('leavepost')).toEqual([
    [
      'fromdate',
      'leavetype',
      'noofdays',
      'rhlist',
      'reason',
      'unit_code',
      'branch',
      'branch_code',
      'pdfdata',
      'actiontype',
    ],
  ]);
  const [calculator] = calls.to('rhlist');
  // The same key carries different values: the calculator gets the branch's code, while the next
  // call gets the authority's full code.
  expect(calculator?.postDataJSON().forwordauth).toBe('ADM');
  const [actual] = calls.to('actualleave');
  expect(actual?.postDataJSON().forwordauth).toBe('HQ001-ADM-DC');
  // One day was tapped in the grid, so one entry is sent, and the filing must repeat that same
  // selection as its rhlist.
  expect(actual?.postDataJSON().selectdata).toHaveLength(1);
  const filed = calls.to('leavepost')[0]?.postDataJSON();
  expect(filed.branch_code).toBe('HQ001-ADM-DC');
  expect(filed.rhlist).toEqual(actual?.postDataJSON().selectdata);
  // The document travels inside the body as base64 text of the bytes chosen above.
  expect(filed.pdfdata).toBe(Buffer.from('%PDF-1.4\n%leave letter\n').toString('base64'));
  expect(filed.actiontype).toBe('N');
});

test('"next" with the form left empty below the chain shows the messages and asks nothing', async ({
  page,
}) => {
  const calls = recordCalls(page);
  await openApplyForm(page);
  await choose(page, 'Leave Type', 'Earned Leave');
  await choose(page, 'Unit', 'HQ New Delhi');
  // The number of days and the forwarding authority are left out, so two of the four expected
  // messages concern the chain itself.
  await choose(page, 'Branch', 'Administration');

  await page.getByRole('button', {name: 'Next'}).click();

  const form = page.getByRole('main', {name: 'Apply Leave'});
  // "From Date" and "Reason" are also the names of their boxes, so the last match is taken to
  // reach the message and not the label.
  for (const message of ['Select number of days', 'Select Forwording Authorities', 'From Date', 'Reason']) {
    await expect(form.getByText(message, {exact: true}).last()).toBeVisible();
  }
  expect(calls.to('rhlist')).toHaveLength(0);
});

test('an earlier leave in the way is offered for cancellation, and agreeing files the leave with "A"', async ({
  page,
}) => {
  await page.route(
    (url) => url.pathname.endsWith('/rhlist'),
    async (route) => {
      // The real answer is fetched and the earlier leave is merged in, so the days needed later in
      // the flow are still there. This happens on every call, which is why the second "Next"
      // brings the dialog up again.
      const response = await route.fetch();
      const answer = await response.json();
      Object.assign(answer, {
        valids: 'Y',
        valids_from: '20/01/2027',
        valids_to: '24/01/2027',
        valids_type: 'Earned Leave',
        valids_no: 5,
      });
      await route.fulfill({response, json: answer});
    },
  );
  const calls = recordCalls(page);
  await openApplyForm(page);
  await fillForm(page);

  await page.getByRole('button', {name: 'Next'}).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Alert Previous Leave');
  // The sentence is built from the merged values: valids_no 5 and its type give "5days Earned
  // Leave", then the two dates follow with just a blank between them.
  await expect(dialog).toContainText(
    'Are you sure you want to cancel previous 5days Earned Leave From 20/01/2027 24/01/2027',
  );
  // Closing declines the cancellation and leaves the form as filled, so "Next" can be tapped again
  // and asks the calculator a second time.
  await dialog.getByRole('button', {name: 'Close'}).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', {name: 'Next'}).click();
  await page.getByRole('dialog').getByRole('button', {name: 'Submit'}).click();
  // Three submits follow one another: the dialog's agrees to the cancellation, this one sends the
  // days, and the summary's files the leave.
  await page.getByRole('button', {name: 'Submit'}).click();
  await fileFromSummary(page);

  await expectHomeAlone(page);
  expect(calls.to('rhlist')).toHaveLength(2);
  expect(calls.to('leavepost')[0]?.postDataJSON().actiontype).toBe('A');
  // With no document chosen, the field holds the word "null" as a string, not an empty value.
  expect(calls.to('leavepost')[0]?.postDataJSON().pdfdata).toBe('null');
});

test('a status 2 from the calculator only shows its message', async ({page}) => {
  // Replaces the whole answer, so no days come back and the flow has nothing to go on with.
  await page.route(
    (url) => url.pathname.endsWith('/rhlist'),
    (route) => route.fulfill({json: {status: 2, message: 'Your session has ended'}}),
  );
  await openApplyForm(page);
  await fillForm(page);

  await page.getByRole('button', {name: 'Next'}).click();

  await expect(page.getByText('Your session has ended')).toBeVisible();
  // The form is still open and "Next" is offered again, so the user can try once more.
  await expect(page.getByRole('main', {name: 'Apply Leave'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Next'})).toBeVisible();
});
