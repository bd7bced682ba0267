/*
 * Walks through the cancel-request and reporting workflows from selecting entries to an
 * OTP-confirmed submission, and also opens the order ledger. Arrays from recorded collect the
 * requests of one endpoint, so a test can prove how many were sent as well as what the body held.
 * Recording and routes start before the page is opened, which makes the first list load count as
 * one and the reload after a decision as two. Bodies are compared by the order of their keys and
 * then by their values.
 */
import {expect, type Page, test} from '@playwright/test';

import {
  closeSnackbar,
  DECISION_KEYS,
  isWord,
  openApprovingTile,
  openReportingList,
  recorded,
  selectOn,
} from './support/managerApps';
import {holdAnswers} from './support/heldAnswers';

/**
 * The shared decision keys with one more at the end. Object.keys keeps the order of the JSON text
 * for such names, so comparing with this array checks the order on the wire too.
 */
const CANCEL_KEYS = [...DECISION_KEYS, 'STATE_CANCLE'];

/**
 * The seventeen keys of one reporting entry, in the order in which they must be sent; sorting this
 * list would make the comparison fail.
 */
const REPORTING_KEYS = [
  'SYS_NO',
  'EMP_SEQ_NO',
  'NAME',
  'ORDER_DATE',
  'STATUS',
  'UNIT',
  'ORDER_TYPE',
  'ROLE_CODE',
  'EXT_FROM_DATE',
  'NO_OF_LEAVE',
  'LEAVE_TYPE',
  'LEAVE_FROM',
  'LEAVE_TO',
  'REPORT_DATE',
  'CHRG_EMP_SEQ_NO',
  'REPORTING_TIME',
  'LEAVE_TYPES',
];

async function chooseIn(page: Page, box: string, option: string) {
  await page.getByRole('combobox', {name: box}).click();
  // An exact name is needed because a plain string also matches inside longer names and ignores
  // case, and a second match would make the click fail.
  await page.getByRole('option', {name: option, exact: true}).click();
}

/** An accepted decision that carries no "response" list. */
async function acceptWithoutList(page: Page, word: string, message: string) {
  // Applies to requests sent after this call, so it has to run before the submission it answers.
  await page.route(isWord(word), (route) => route.fulfill({json: {status: 1, message}}));
}

test.describe('cancel-report manager', () => {
  test('one request at a time, decided without an authority for a rejection, sent in wire order, then the list reloads', async ({
    page,
  }) => {
    const lists = recorded(page, 'leavecancellist');
    const submissions = recorded(page, 'leavecancelrequest');
    await acceptWithoutList(page, 'leavecancelrequest', 'Cancellation decided');
    // Keeps the answer back until the double click is done, so the second click falls while the
    // first submission is still waiting.
    const decision = await holdAnswers(page, isWord('leavecancelrequest'));
    const list = await openApprovingTile(page, 'Leave Cancel Requests', 'leavecancellist');

    expect(new URL(list.url()).search).toBe('?application=2&role_id=21&menuid=QADR_17386');
    await expect(page.getByRole('heading', {name: 'Leave Cancel Requests'})).toBeVisible();
    await selectOn(page, 'Asha Devi').click();
    // Only one cancel request may be chosen at a time: the second pick brings the limit message
    // and stays unpressed, and the button below still counts 1.
    await selectOn(page, 'Meena Kumari').click();
    await closeSnackbar(page, 'Maximum limit reached');
    await expect(selectOn(page, 'Meena Kumari')).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', {name: 'Process 1 selected'}).click();

    const processing = page.getByRole('main', {name: 'Leave Cancel Processing'});
    await expect(processing.getByRole('article', {name: 'SI - Meena Kumari'})).toHaveCount(0);
    const request = processing.getByRole('article', {name: 'HC - Asha Devi'});
    await request.getByRole('button', {name: 'SANCTION LEAVE'}).click();
    await expect(page.getByRole('heading', {name: 'Cancel Leave Processing'})).toBeVisible();
    await page.getByRole('textbox', {name: 'ENTER REMARK'}).fill('Leave to stand');
    // Forward without an authority is refused with a message, and the form stays open for the
    // missing choice.
    await chooseIn(page, 'SELECT ACTION', 'Forward');
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(page.getByText('Select Forword To', {exact: true})).toBeVisible();
    await chooseIn(page, 'SELECT FORWORD TO', 'Commandant');
    // The action changes after an authority was picked. A rejection needs none, so the earlier
    // Commandant must vanish from the card here and from FORWORD_TO in the body below.
    await chooseIn(page, 'SELECT ACTION', 'Reject');
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(request).toContainText('Status: Reject');
    await expect(request).not.toContainText('Forword To');

    await page.getByRole('checkbox', {name: 'Are you sure want to submit eleave'}).check();
    await page.getByRole('button', {name: 'Request OTP'}).click();
    await closeSnackbar(page, 'OTP sent');
    await page.getByRole('textbox', {name: 'OTP'}).fill('482913');
    // Two quick clicks must lead to one submission, which the length of submissions confirms
    // further down.
    await page.getByRole('button', {name: 'Submit'}).dblclick();
    await decision.release();

    await expect(page.getByRole('heading', {name: 'Leave Cancel Requests'})).toBeVisible();
    // The reload starts some time after the answer is released, so the count is polled until the
    // second list request has gone out.
    await expect.poll(() => lists.length).toBe(2);
    await expect(page.getByRole('button', {name: 'Leave Summary'})).toBeVisible();
    // Counted after the list has reloaded, which gives an unwanted second submission time to show
    // up.
    expect(submissions).toHaveLength(1);
    // With no body recorded, the empty object makes the key comparison below fail with a readable
    // difference, where parsing nothing would throw.
    const body = JSON.parse(submissions[0]?.postData() ?? '{}');
    expect(Object.keys(body)).toEqual(['role_id', 'menuid', 'application', 'finaldata', 'otp']);
    expect(body).toMatchObject({role_id: '21', menuid: 'QADR_17386', application: '2', otp: '482913'});
    expect(body.finaldata).toHaveLength(1);
    expect(Object.keys(body.finaldata[0])).toEqual(CANCEL_KEYS);
    // Reject travels as R, and the authority is sent as an empty text with its key still present.
    expect(body.finaldata[0]).toMatchObject({
      SYS_NO: '7001',
      ACTION_TYPE: 'R',
      FORWORD_TO: '',
      REMARK: 'Leave to stand',
    });
  });
});

test.describe('reporting manager', () => {
  test('ten at most, the reporting times, the decision in its sheet, and the list reloaded after it', async ({
    page,
  }) => {
    const lists = recorded(page, 'reportinguserlist');
    const submissions = recorded(page, 'reportinguserpost');
    const submissionAnswer = await holdAnswers(page, isWord('reportinguserpost'));
    const list = await openReportingList(page);

    expect(new URL(list.url()).search).toBe('?application=4&role_id=41&menuid=QADR_17350');
    await expect(page.getByRole('heading', {name: 'Leave Reporting'})).toBeVisible();
    const members = page.getByRole('article');
    // Eleven entries are needed, one more than the limit of ten, so that the refusal can be tried.
    await expect(members).toHaveCount(11);
    for (let at = 0; at < 10; at++)
      await members
        .nth(at)
        .getByRole('button', {name: /^SELECT/})
        .click();
    // Index 10 is the eleventh entry. Its pick is refused and the count stays at ten.
    await members
      .nth(10)
      .getByRole('button', {name: /^SELECT/})
      .click();
    await closeSnackbar(page, 'Maximum limit reached');
    await expect(page.getByRole('button', {name: 'Process 10 selected'})).toBeVisible();
    // A second click takes an entry out again; the button's name still starts with SELECT.
    // Clicking indexes 2 to 9 removes eight of ten and keeps the first two.
    for (let at = 2; at < 10; at++)
      await members
        .nth(at)
        .getByRole('button', {name: /^SELECT/})
        .click();
    await page.getByRole('button', {name: 'Process 2 selected'}).click();

    const progress = page.getByRole('main', {name: 'Reporting Processing'});
    const cards = progress.getByRole('article');
    await expect(cards).toHaveCount(2);
    await cards.nth(0).getByRole('button', {name: 'SANCTION REPORTING ORDER'}).click();
    await page.getByRole('textbox', {name: 'ENTER REMARK'}).fill('Reported on time');
    // The number of days is filled in beforehand and left alone here, and it comes back as the
    // number 5 in NO_OF_LEAVE.
    await expect(page.getByRole('textbox', {name: 'ACTUAL AVAILED LEAVE'})).toHaveValue('5');
    await page.getByRole('button', {name: 'Submit'}).click();
    // The untouched choice is no reporting time.
    await expect(page.getByText('Enter your reporting time')).toBeVisible();
    await chooseIn(page, 'SELECT REPORTING TIME', 'FN');
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(cards.nth(0)).toContainText('Reporting Time : FN');
    // The second card stays undecided on purpose, to show later what an untouched entry sends.
    await expect(cards.nth(1)).not.toContainText('Reporting Time');

    await progress.getByRole('checkbox', {name: 'Are you sure want to submit'}).check();
    // Cancelling the dialog that follows the tick does not block the way: Submit still brings up
    // the action sheet.
    await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
    await page.getByRole('button', {name: 'Submit'}).click();
    const sheet = page.getByRole('form', {name: 'Reporting action'});
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', {name: 'Request OTP'}).click();
    await closeSnackbar(page, 'OTP sent');
    await sheet.getByRole('textbox', {name: 'OTP'}).fill('482913');
    // The OTP is filled in but no action is chosen, so the sheet asks for one and nothing is sent.
    await sheet.getByRole('button', {name: 'Submit'}).click();
    await expect(sheet.getByText('Select action', {exact: true})).toBeVisible();
    expect(submissions).toHaveLength(0);

    await chooseIn(page, 'SELECT ACTION', 'Sanction');
    await sheet.getByRole('button', {name: 'Submit'}).dblclick();
    await submissionAnswer.release();
    await expect(page.getByRole('heading', {name: 'Leave Reporting'})).toBeVisible();
    await expect.poll(() => lists.length).toBe(2);
    // After the reload no selection is left over, so the button that counts the selected entries
    // is gone.
    await expect(page.getByRole('button', {name: /selected$/})).toHaveCount(0);
    expect(submissions).toHaveLength(1);
    const body = JSON.parse(submissions[0]?.postData() ?? '{}');
    expect(Object.keys(body)).toEqual([
      'role_id',
      'menuid',
      'application',
      'finaldata',
      'otp',
      'actiontype',
      'selectaction',
    ]);
    // Sanction is sent as actiontype A with 00 in selectaction, since no authority was picked. The
    // ids are texts, not numbers.
    expect(body).toMatchObject({
      role_id: '41',
      menuid: 'QADR_17350',
      application: '4',
      otp: '482913',
      actiontype: 'A',
      selectaction: '00',
    });
    expect(body.finaldata.map((entry: object) => Object.keys(entry))).toEqual([
      REPORTING_KEYS,
      REPORTING_KEYS,
    ]);
    // Both entries are sent in the order of the cards. The undecided one carries a single space as
    // its reporting time, not an empty text.
    expect(body.finaldata.map((entry: {REPORTING_TIME: string}) => entry.REPORTING_TIME)).toEqual([
      'FN',
      ' ',
    ]);
    expect(body.finaldata[0]).toMatchObject({SYS_NO: '8001', NO_OF_LEAVE: 5});
  });

  test('an accepted submission without a list still closes the sheet and the progress page', async ({
    page,
  }) => {
    const lists = recorded(page, 'reportinguserlist');
    // The answer has no list to show, so the page has to close the sheet, return to the list page
    // and ask for the list again by itself.
    await acceptWithoutList(page, 'reportinguserpost', 'Reporting sanctioned');
    await openReportingList(page);
    await page
      .getByRole('article')
      .first()
      .getByRole('button', {name: /^SELECT/})
      .click();
    await page.getByRole('button', {name: 'Process 1 selected'}).click();
    await page.getByRole('button', {name: 'SANCTION REPORTING ORDER'}).click();
    await chooseIn(page, 'SELECT REPORTING TIME', 'AN');
    await page.getByRole('textbox', {name: 'ENTER REMARK'}).fill('Reported after noon');
    await page.getByRole('button', {name: 'Submit'}).click();
    await page.getByRole('checkbox', {name: 'Are you sure want to submit'}).check();
    await page.getByRole('button', {name: 'Submit'}).click();

    const sheet = page.getByRole('form', {name: 'Reporting action'});
    await chooseIn(page, 'SELECT ACTION', 'Forward');
    await sheet.getByRole('button', {name: 'Request OTP'}).click();
    await closeSnackbar(page, 'OTP sent');
    await sheet.getByRole('textbox', {name: 'OTP'}).fill('135790');
    // A forward needs its authority.
    await sheet.getByRole('button', {name: 'Submit'}).click();
    await expect(sheet.getByText('Select action', {exact: true})).toBeVisible();
    await chooseIn(page, 'SELECT APPROVAL', 'Commandant');
    const submission = page.waitForRequest((request) => isWord('reportinguserpost')(new URL(request.url())));
    await sheet.getByRole('button', {name: 'Submit'}).click();

    // A forward sends F, and selectaction now holds the value of the chosen authority where a
    // sanction sends 00.
    expect(JSON.parse((await submission).postData() ?? '{}')).toMatchObject({
      actiontype: 'F',
      selectaction: '1000000031',
    });
    await expect(page.getByText('Reporting sanctioned')).toBeVisible();
    await expect(page.getByRole('heading', {name: 'Leave Reporting'})).toBeVisible();
    await expect.poll(() => lists.length).toBe(2);
  });
});

test.describe('order ledger', () => {
  test('its twenty sample orders, its request on opening and its search page', async ({page}) => {
    // The ledger asks the same endpoint as the reporting list, but with the application, role and
    // menu id of the approving side.
    const list = await openApprovingTile(page, 'Order Ledger', 'reportinguserlist');

    expect(new URL(list.url()).search).toBe('?application=2&role_id=21&menuid=QADR_17377');
    await expect(page.getByRole('heading', {name: 'Order Ledger'})).toBeVisible();
    const orders = page.getByRole('article');
    await expect(orders).toHaveCount(20);
    await expect(orders.first()).toContainText('Order Type : Leave Order');
    // The typed text does not narrow the list: all twenty orders stay. It is typed so that the
    // last step can find it again.
    await page.getByRole('textbox', {name: 'Search by Keyword or order'}).fill('1005');
    await expect(orders).toHaveCount(20);

    // This box opens the search page when clicked instead of taking text in place.
    await page.getByRole('textbox', {name: 'FORCE NO'}).click();
    await expect(page.getByRole('heading', {name: 'Cancel Leave Processing'})).toBeVisible();
    await page.getByRole('button', {name: 'Search'}).click();
    await expect(page.getByRole('heading', {name: 'Order Ledger'})).toBeVisible();
    // The earlier text is still in the field, so going through the search page did not rebuild the
    // ledger.
    await expect(page.getByRole('textbox', {name: 'Search by Keyword or order'})).toHaveValue('1005');
  });
});
