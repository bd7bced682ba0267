/*
 * Drives an officer through three leave decisions in the browser: an approval, a forward and an
 * approval with charge handed over. The tests share one path: openProcessingFor brings the
 * applicant's card up, the action page takes the remark and the action, and the card is read back
 * before the submission is checked. The last two tests fill the remark through startDecision and
 * finish with submitWithOtp, whose parsed body they inspect. The approval test walks the same
 * steps by hand, because it stops between them to try the guards. Each test takes another
 * applicant, so none needs a decision made by another.
 */
import {expect, type Page, test} from '@playwright/test';

import {
  card,
  closeSnackbar,
  DECISION_KEYS,
  isWord,
  openPendingList,
  recorded,
  selectOn,
} from './support/managerApps';
import {OFFICER} from './support/signIn';
import {expectTappable} from './support/taps';
import {holdAnswers} from './support/heldAnswers';

/**
 * The order counts: the approval test compares this array with Object.keys of the submitted entry,
 * so a key that is moved, added or dropped fails it.
 */
const FINALDATA_KEYS = [...DECISION_KEYS, 'CREATED_UNIT', 'STATE'];

/**
 * If several mains carry this name, the last in document order is taken; without last(), an action
 * on two matches would throw.
 */
const processing = (page: Page) => page.getByRole('main', {name: 'Leave Processing'}).last();
/**
 * The text filter matches any part of the card, ignoring case, so the name must occur on one card
 * alone for the actions below.
 */
const decisionCard = (page: Page, name: string) =>
  processing(page).getByRole('article').filter({hasText: name});

// The officer decides: what she decides leaves her list for the rest of the run, and the head
// constable's list, which the other tests read, stays whole.
async function openProcessingFor(page: Page, name: string) {
  await openPendingList(page, OFFICER);
  await selectOn(page, name).click();
  // The button's name carries the count, so this click also proves that exactly one application is
  // selected.
  await page.getByRole('button', {name: 'Process 1 selected'}).click();
  await expect(decisionCard(page, name)).toBeVisible();
}

/**
 * Picks one option in a combobox. The option's name must match in full, because by default a name
 * matches as a substring: "Approve" would also find a longer label that contains it, and a click
 * on two matches throws.
 */
async function chooseIn(page: Page, box: string, option: string) {
  await page.getByRole('combobox', {name: box}).click();
  await page.getByRole('option', {name: option, exact: true}).click();
}

/** Opens the action page from the card and fills the remark. */
async function startDecision(page: Page, name: string, remark: string) {
  // The pattern fixes the end of the button's name alone, so "SANCTION LEAVE" matches and so does
  // another word before LEAVE.
  await decisionCard(page, name)
    .getByRole('button', {name: /LEAVE$/})
    .click();
  await page.getByRole('textbox', {name: 'ENTER REMARK'}).fill(remark);
}

/** Ticks the box, asks for a password and submits it; answers the submission. */
async function submitWithOtp(page: Page, otp = '482913') {
  // A decision must be on the card by now: without one the box stays unticked, and check() throws
  // when the box does not end up ticked.
  await page.getByRole('checkbox', {name: 'Are you sure want to submit eleave'}).check();
  await page.getByRole('button', {name: 'Request OTP'}).click();
  await closeSnackbar(page, 'OTP sent');
  await page.getByRole('textbox', {name: 'OTP'}).fill(otp);
  // The wait starts before the tap; started after it, a request that had already gone out would be
  // missed.
  const submission = page.waitForRequest((request) => isWord('leaveapproved')(new URL(request.url())));
  await page.getByRole('button', {name: 'Submit'}).click();
  return JSON.parse((await submission).postData() ?? '{}');
}

test.describe('leave decisions', () => {
  test('approval: alert, remark, decision, one password request, the PIN guards and the submission', async ({
    page,
  }) => {
    // Recording starts before the list is opened, so its first load is counted too; the count of 2
    // further down relies on that.
    const otpRequests = recorded(page, 'leaveotp');
    const submissions = recorded(page, 'leaveapproved');
    const lists = recorded(page, 'leavepending1');
    // With the answers held back, the second tap of a double tap falls while the first request is
    // still open, which is when a duplicate could go out.
    const otpAnswer = await holdAnswers(page, isWord('leaveotp'));
    const submissionAnswer = await holdAnswers(page, isWord('leaveapproved'));
    await openProcessingFor(page, 'Asha Devi');

    // Without a decision the box stays unticked behind its alert.
    await page.getByRole('checkbox', {name: 'Are you sure want to submit eleave'}).click();
    await expect(page.getByRole('heading', {name: 'Alert'})).toBeVisible();
    await page.getByRole('button', {name: 'Cancel'}).click();
    // The tap above is a plain click() because check() would throw on a box that stays unticked.
    await expect(page.getByRole('checkbox', {name: 'Are you sure want to submit eleave'})).not.toBeChecked();

    // startDecision is not used here, since Submit must first be tried with the remark still
    // empty.
    await decisionCard(page, 'Asha Devi').getByRole('button', {name: 'SANCTION LEAVE'}).click();
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(page.getByText('Enter Your Remark')).toBeVisible();
    await page.getByRole('textbox', {name: 'ENTER REMARK'}).fill('Approved as asked');
    await chooseIn(page, 'SELECT ACTION', 'Approve');
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(decisionCard(page, 'Asha Devi')).toContainText('Status: Approve');

    await page.getByRole('checkbox', {name: 'Are you sure want to submit eleave'}).check();
    await page.getByRole('button', {name: 'Request OTP'}).dblclick();
    await otpAnswer.release();
    await expect(page.getByRole('textbox', {name: 'OTP'})).toBeVisible();
    // Comparing the whole list checks the count and the body together: two taps, one request, sent
    // with "{}".
    expect(otpRequests.map((request) => request.postData())).toEqual(['{}']);
    await closeSnackbar(page, 'OTP sent');

    // Five digits, one short of the six accepted below, so the page must refuse them without
    // sending anything.
    await page.getByRole('textbox', {name: 'OTP'}).fill('48291');
    await page.getByRole('button', {name: 'Submit'}).click();
    // The message leaves the Submit bar clear and tappable.
    await expect(page.getByRole('alert').filter({hasText: 'Enter Your OTP'})).toBeVisible();
    await expectTappable(page.getByRole('button', {name: 'Submit'}));
    expect(submissions).toHaveLength(0);

    await page.getByRole('textbox', {name: 'OTP'}).fill('482913');
    await page.getByRole('button', {name: 'Submit'}).dblclick();
    await submissionAnswer.release();
    await expect.poll(() => submissions.length).toBe(1);
    await expect(page.getByRole('heading', {name: 'Leave Approval'})).toBeVisible();
    // One load from opening the list and one after the accepted submission.
    await expect.poll(() => lists.length).toBe(2);
    // The reloaded list no longer holds the decided application.
    await expect(card(page, 'Vikram Singh')).toBeVisible();
    await expect(card(page, 'Asha Devi')).toHaveCount(0);
    // Counted again after the reload, so a second submission that left later than the first would
    // show here.
    expect(submissions).toHaveLength(1);
    const body = JSON.parse(submissions[0]?.postData() ?? '{}');
    expect(Object.keys(body)).toEqual(['role_id', 'menuid', 'application', 'finaldata', 'otp']);
    expect(body).toMatchObject({role_id: '21', menuid: 'QADR_17404', application: '2', otp: '482913'});
    expect(body.finaldata).toHaveLength(1);
    expect(Object.keys(body.finaldata[0])).toEqual(FINALDATA_KEYS);
    expect(body.finaldata[0]).toMatchObject({
      SYS_NO: '7001',
      NAME: 'Asha Devi',
      REMARK: 'Approved as asked',
      ACTION_TYPE: 'A',
      FORWORD_TO: '',
    });
  });

  test('forward: the authorities of the role, the chosen one on the card and in the submission', async ({
    page,
  }) => {
    await openProcessingFor(page, 'Vikram Singh');
    await startDecision(page, 'Vikram Singh', 'Forwarded for sanction');
    // Choosing "Forward" is what sends this request, so the wait has to be in place first.
    const authorities = page.waitForRequest((request) => isWord('forwordauth')(new URL(request.url())));
    await chooseIn(page, 'SELECT ACTION', 'Forward');

    expect((await authorities).postData()).toBe('{"role_id":"21"}');
    await chooseIn(page, 'SELECT FORWORD TO', 'Commandant');
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(decisionCard(page, 'Vikram Singh')).toContainText('Forword To: Commandant');
    await expect(decisionCard(page, 'Vikram Singh')).toContainText('Status: Forward');

    const body = await submitWithOtp(page);
    // The card shows "Commandant", while the submission carries the digits and the name joined
    // without a separator.
    expect(body.finaldata[0]).toMatchObject({ACTION_TYPE: 'F', FORWORD_TO: '1000000031Commandant'});
  });

  test('hand-over: the search body, the pick on the action page and the "Hand Over :" line', async ({
    page,
  }) => {
    await openProcessingFor(page, 'Meena Kumari');
    await startDecision(page, 'Meena Kumari', 'Approved with charge handed over');
    await chooseIn(page, 'SELECT ACTION', 'Approve');
    // A tap on this field opens the search for a person; the field is filled by the pick, not by
    // typing.
    await page.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'}).click();

    await chooseIn(page, 'SELECT CADRE', 'MEDICAL');
    await chooseIn(page, 'SELECT GOs/NGO', 'NGO');
    await page.getByRole('textbox', {name: 'NAME'}).fill('Kavita');
    const search = page.waitForRequest((request) => isWord('leavehandover')(new URL(request.url())));
    await page.getByRole('button', {name: 'Search'}).click();
    // The choices travel as codes: "NGO" goes out as "N" and "MEDICAL" as "B". The string
    // comparison also fixes the order of the keys.
    expect((await search).postData()).toBe('{"querydata":"Kavita","flag":"N","cadre":"B"}');
    await page.getByRole('button', {name: /Kavita Joshi/}).click();

    await expect(page.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'})).toHaveValue(
      'Kavita Joshi - Inspector',
    );
    await page.getByRole('button', {name: 'Submit'}).click();
    await expect(decisionCard(page, 'Meena Kumari')).toContainText('Hand Over : Kavita Joshi - Inspector');

    const body = await submitWithOtp(page);
    // The submitted value is the text shown in the field with digits directly in front of it; the
    // card shows the text alone.
    expect(body.finaldata[0]).toMatchObject({CHANGE_HANDED: '000123450002Kavita Joshi - Inspector'});
  });
});
