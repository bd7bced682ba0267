/*
 * Follows a deputation notification from its card to the apply form, with a local server giving
 * the answers. The list loads on opening; Apply Now first sends a check, and its answer decides
 * between a sheet with the reason, a snackbar and the form. The tests count and parse the check
 * and the application requests separately, since the two use the same field names for different
 * values.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./DeputionsScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * A complete notification. Its instructions include an image with an error handler, which gives
 * the sanitising test something to remove.
 */
const notification = {
  NOTIFICATION_ID: '501',
  TITLE: 'Instructors wanted',
  NOTI_DESC: 'Eight years of service',
  NOTI_APPLY_FROM: '01-12-2026',
  NOTI_APPLY_TO: '31-01-2027',
  NOTI_PDF: '/samples/sample.pdf',
  NOTI_UNIT_CODE: 'NTA01',
  TOTAL_REQUIRE_VACANCY: 6,
  CATEGORY_NAME: 'Deputation',
  CATEGORY_ID: '1',
  NOTI_HTML: '<p>Apply with a note<img src=x onerror="window.hacked=1"></p>',
};
/**
 * The second notification has no category, dates, unit or vacancies, and "N" for both the notice
 * and the instructions, which stands for having none.
 */
const notifications = {
  body: {
    status: 1,
    message: 'ok',
    response: [notification, {NOTIFICATION_ID: '502', TITLE: 'Signals', NOTI_PDF: 'N', NOTI_HTML: 'N'}],
  },
};

/**
 * Resolves when the heading is up, which may be before the cards are there; the lookups by title
 * wait for those.
 */
async function openList(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./DeputionsScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Deputation/Attachment'});
  return {
    // Checks and applications are kept apart by the request word, so a test can prove that a check
    // was made without an application following it.
    checks: () => sent.filter((request) => wordOf(request) === 'deputionsapplycheck'),
    applications: () => sent.filter((request) => wordOf(request) === 'applydeputations'),
  };
}

const card = async (title: string) => screen.findByRole('article', {name: title});

describe('DeputionsScreen', () => {
  it('shows each notification with its tags and the links its instructions and notice allow', async () => {
    await openList({deputationsnotification: notifications});

    const first = await card('Instructors wanted');
    // The tags have no text between them: unit "NTA01", vacancies "6" and category "Deputation"
    // run together as "NTA016Deputation".
    expect(first.textContent).toContain('NTA016Deputation');
    expect(first.textContent).toContain('From Date : 01-12-2026To Date : 31-01-2027');
    // The tag's colour depends on the category, so this holds for "Deputation" and not for each
    // card.
    expect(within(first).getByText('Deputation')).toHaveStyle({background: 'rgb(0, 150, 136)'});
    // One link comes from the instructions in NOTI_HTML and one from the notice in NOTI_PDF. The
    // second card has "N" in both and so shows neither.
    expect(within(first).getAllByRole('button', {name: /^View Details/})).toHaveLength(2);

    const second = await card('Signals');
    // Absent values show their text form: the unit, the vacancies, the category (whose tag is black).
    expect(second.textContent).toMatch(/^nullnullnullSignals/);
    expect(second.textContent).toContain('From Date : nullTo Date : null');
    expect(within(second).queryByRole('button', {name: /^View Details/})).toBeNull();
    // Apply Now does not depend on the notification's details; even this sparse one can be applied
    // for.
    expect(within(second).getByRole('button', {name: 'Apply Now'})).toBeInTheDocument();
  });

  // The text of the instructions has to survive while the handler attribute is removed from the
  // markup.
  it('opens the instructions sanitised', async () => {
    await openList({deputationsnotification: notifications});
    await userEvent.click(
      within(await card('Instructors wanted')).getByRole('button', {name: 'View Details: instructions'}),
    );
    const sheet = await screen.findByRole('region', {name: 'Instrucations'});
    // The sheet can be present before its content, so the text is waited for. Only then does the
    // missing attribute say something about the rendered instructions.
    await waitFor(() => expect(within(sheet).getByText('Apply with a note')).toBeInTheDocument());
    expect(sheet.querySelector('[onerror]')).toBeNull();
  });

  // The exact "Y" in APPLY_STATUS means that the member may not apply: the first answer opens a
  // sheet with its MESSAGE. The second has a lower-case "y", which does not count as "Y", so the
  // form opens.
  it('checks before applying: the server says why not, or the form opens', async () => {
    const {checks} = await openList({
      deputationsnotification: notifications,
      deputionsapplycheck: [
        {body: {status: 1, response: {MESSAGE: '<p>Already applied</p>', APPLY_COUNT: 1, APPLY_STATUS: 'Y'}}},
        {body: {status: 1, response: {MESSAGE: '', APPLY_COUNT: 0, APPLY_STATUS: 'y'}}},
      ],
    });
    // Looks the card up again at each call, so the second tap does not rely on an element from
    // before the sheet was opened.
    const apply = async () =>
      userEvent.click(within(await card('Instructors wanted')).getByRole('button', {name: 'Apply Now'}));

    await apply();
    const refusal = await screen.findByRole('region', {name: 'Instructors wanted'});
    await waitFor(() => expect(within(refusal).getByText('Already applied')).toBeInTheDocument());
    // In the check, notificationtype is CATEGORY_ID and notificationtypeid is NOTIFICATION_ID. The
    // application request uses the second name for the category's name instead.
    expect(JSON.parse(checks()[0]!.body)).toEqual({notificationtype: '1', notificationtypeid: '501'});

    // The sheet has to be closed and gone before the next tap on the card beneath it.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('region', {name: 'Instructors wanted'})).toBeNull());
    await apply();

    expect(await screen.findByRole('heading', {name: 'Apply - Deputation'})).toBeInTheDocument();
  });

  // A status 0 ends the attempt whatever the notification is; there is no APPLY_STATUS to look at,
  // and its absence must not be taken as leave to apply.
  it('takes a refused check as a refusal: the message, no form', async () => {
    await openList({
      deputationsnotification: notifications,
      deputionsapplycheck: {body: {status: 0, message: 'The window has closed'}},
    });
    await userEvent.click(within(await card('Signals')).getByRole('button', {name: 'Apply Now'}));

    await waitFor(() => expect(snackbar.current?.text).toBe('The window has closed'));
    expect(screen.queryByRole('heading', {name: /^Apply - /})).toBeNull();
  });

  // An absent CATEGORY_ID becomes the four-letter text "null", not a JSON null, and stays so from
  // the check through to the form's own request. APPLY_STATUS "N" lets the form open.
  it('checks a notification without its category by the text "null", and the form sends it so', async () => {
    const {checks, applications} = await openList({
      deputationsnotification: notifications,
      deputionsapplycheck: {body: {status: 1, response: {APPLY_STATUS: 'N'}}},
      applydeputations: {body: {status: 1, message: 'Applied'}},
    });
    await userEvent.click(within(await card('Signals')).getByRole('button', {name: 'Apply Now'}));
    expect(JSON.parse(checks()[0]!.body)).toEqual({notificationtype: 'null', notificationtypeid: '502'});

    const form = await screen.findByRole('form', {name: 'Application'});
    await userEvent.type(within(form).getByRole('textbox', {name: 'Remark'}), 'Ready');
    await userEvent.click(within(form).getByRole('button', {name: 'Submit'}));
    // Submit returns before the request has reached the server, so the body is read only once one
    // application is counted.
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(JSON.parse(applications()[0]!.body)).toMatchObject({
      notificationid: '502',
      notificationtype: 'null',
    });
  });

  it('asks once for a double tap on Apply Now', async () => {
    // Keeps the first check unanswered during the double tap, so the second tap meets a request
    // still in progress.
    const gate = answerGate();
    const {checks} = await openList({
      deputationsnotification: notifications,
      deputionsapplycheck: {body: {status: 1, response: {APPLY_STATUS: 'Y', MESSAGE: 'No'}}, heldBy: gate},
    });
    const apply = within(await card('Signals')).getByRole('button', {name: 'Apply Now'});
    await userEvent.dblClick(apply);
    await gate.open();
    // The sheet opens only after the answer is handled, so by then both taps have had their effect
    // and the count is final.
    await screen.findByRole('region', {name: 'Signals'});
    expect(checks()).toHaveLength(1);
  });

  // Three answers without a card to show. An empty list is a success and leaves the page blank, a
  // refusal with an empty list shows its message in capitals, and a refusal lacking the list field
  // is handled as a failed load with the general text.
  it.each([
    ['an empty list: a blank page', {body: {status: 1, message: 'ok', response: []}}, undefined],
    [
      'a refusal: its message',
      {body: {status: 0, message: 'No notification', response: []}},
      'NO NOTIFICATION',
    ],
    [
      'a refusal without its list: a failure',
      {body: {status: 0, message: 'No notification'}},
      'Opps Something wrong',
    ],
  ])('shows for %s', async (_case, answer, text) => {
    await openList({deputationsnotification: answer});
    // Comes first because the absence checks below would also pass while the list is still
    // loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByRole('button', {name: /try again/i})).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
  });
});
