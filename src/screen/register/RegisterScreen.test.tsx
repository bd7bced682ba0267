/*
 * Runs the member's first registration step over a local server: loading the unit list, searching
 * it, checking the form and sending it. Each test supplies a table of answers by request word,
 * opens the page and then works it as a user would. The recorded requests show whether the form
 * was sent and with what, apart from the request that loads the units. The last tests cover a unit
 * list that is empty or cannot be read.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {type AnswerGate, answerGate, type RecordedRequest, sendJson} from '../../testing/localServer';
import {screenOverLocalServer, wordOf} from '../../testing/screenOverLocalServer';
import {formatDateOfBirth} from '../../ui/form/datePicker';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./RegisterScreen'));

/**
 * Both descriptions contain "Centre" and neither code does, which lets the search test tell a
 * match on the code from a match on the description.
 */
const units = [
  {SHORT_DESC: 'Training Centre North', UNIT: 'TCN01'},
  {SHORT_DESC: 'Group Centre East', UNIT: 'GCE02'},
];

const openScreen = screenOverLocalServer();

type Answers = Record<string, unknown>;

function openRegisterScreen(answers: Answers, firstStepGate?: AnswerGate) {
  return openScreen(
    () => import('./RegisterScreen'),
    {},
    (request, response) => {
      // The table is read at each request, so a test can change an entry while the page is open. A
      // word without an entry gets a status-0 answer.
      const word = wordOf(request);
      // A held first step leaves time to tap again while it is in flight.
      sendJson(
        response,
        200,
        answers[word] ?? {status: 0, message: 'unexpected'},
        (word === 'register_new_3' ? firstStepGate : undefined) ?? 0,
      );
    },
  );
}

/**
 * The unit list request is recorded as well, so a test that nothing was sent has to count these
 * calls and not the whole list.
 */
const registerCalls = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.endsWith('register_new_3'));

/**
 * Confirms the picker without choosing a day, which leaves it on today's date.
 */
async function pickToday() {
  await userEvent.click(screen.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'}));
  await userEvent.click(await screen.findByRole('button', {name: 'OK'}));
}

describe('RegisterScreen', () => {
  it('shows the field messages and no unit message for an empty form, and sends nothing', async () => {
    const requests = await openRegisterScreen({unitcode_new_3: {status: 1, message: 'ok', response: units}});
    await userEvent.click(await screen.findByRole('button', {name: 'Submit'}));

    expect(screen.getByRole('textbox', {name: 'Force Number'})).toHaveAccessibleDescription('Force Number');
    expect(screen.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'})).toHaveAccessibleDescription(
      'DOB (DD/MM/YYYY)',
    );
    // The unit is not asked for while the two fields still have messages of their own; the next
    // test fills them and gets this text.
    expect(screen.queryByText('Please Select Unit/Establishment')).toBeNull();
    expect(registerCalls(requests)).toHaveLength(0);
  });

  it('asks for the unit once both fields are filled, and sends nothing', async () => {
    const requests = await openRegisterScreen({unitcode_new_3: {status: 1, message: 'ok', response: units}});
    await userEvent.type(await screen.findByRole('textbox', {name: 'Force Number'}), '123456789');
    await pickToday();
    expect(screen.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'})).toHaveValue(
      formatDateOfBirth(new Date()),
    );

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(await screen.findByText('Please Select Unit/Establishment')).toBeInTheDocument();
    // The unit message appears by itself, with no message left on the field that is now filled.
    expect(screen.getByRole('textbox', {name: 'Force Number'})).not.toHaveAccessibleDescription();
    expect(registerCalls(requests)).toHaveLength(0);
  });

  // "Centre" finds nothing although it stands in both descriptions, "gce" finds GCE02 whatever the
  // case, and an empty search lists both units.
  it.each([
    ['part of a description', 'Centre', []],
    ['part of a code in another case', 'gce', ['Group Centre East']],
    ['nothing', '', ['Training Centre North', 'Group Centre East']],
  ])('searching the unit list by %s finds units by their code', async (_name, query, found) => {
    await openRegisterScreen({unitcode_new_3: {status: 1, message: 'ok', response: units}});
    const list = await screen.findByRole('combobox', {name: 'Select Unit/Establishment'});
    await userEvent.click(list);
    if (query) await userEvent.type(list, query);

    // The queryAll form returns an empty list when nothing matches, where getAll would throw and
    // fail the first row.
    const options = screen.queryAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(found);
  });

  it('sends the first step and opens the verification page on status 1', async () => {
    const gate = answerGate();
    const requests = await openRegisterScreen(
      {
        unitcode_new_3: {status: 1, message: 'ok', response: units},
        register_new_3: {status: 1, message: 'OTP sent to your registered mobile', response: []},
      },
      gate,
    );
    await userEvent.click(await screen.findByRole('combobox', {name: 'Select Unit/Establishment'}));
    await userEvent.click(screen.getByRole('option', {name: 'Group Centre East'}));
    await userEvent.type(screen.getByRole('textbox', {name: 'Force Number'}), '123456789');
    await pickToday();

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    // The button carries this label while the request is held, so this is a second tap during the
    // first send; the count below must stay at one.
    await userEvent.click(await screen.findByRole('button', {name: 'Processing...'}));
    await gate.open();

    expect(await screen.findByText('OTP sent to your registered mobile')).toBeInTheDocument();
    expect(await screen.findByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
    expect(registerCalls(requests)).toHaveLength(1);
    const body = JSON.parse(registerCalls(requests)[0]?.body ?? '{}');
    // Only these three fields are compared. The unit is sent as its code, GCE02, and not as the
    // description that was picked.
    expect(body).toMatchObject({
      force_no: '123456789',
      unit_code: 'GCE02',
      dob: formatDateOfBirth(new Date()),
    });
  });

  it.each([
    ['a status-1 answer with no units', {status: 1, message: 'ok', response: []}],
    ['a status-0 answer with an empty list', {status: 0, message: 'No units', response: []}],
  ])('shows nothing between the bars for %s', async (_name, answer) => {
    await openRegisterScreen({unitcode_new_3: answer});
    const page = await screen.findByRole('main', {name: 'Member registration'});
    // The page is also bare while loading, so the bar has to be gone before the absence of
    // everything else means anything.
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());
    // The bar's back arrow is all there is.
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back']);
    expect(within(page).queryByRole('status')).toBeNull();
    // The server's own message for an empty list is not shown either.
    expect(screen.queryByText('No units')).toBeNull();
  });

  it('shows the failure view with the failure text and loads again on "TRY AGAIN"', async () => {
    // Here the answer has no response at all, which counts as a failure, while the status-0 answer
    // with an empty list above only left the page blank.
    const answers: Answers = {unitcode_new_3: {status: 0, message: 'No units'}};
    await openRegisterScreen(answers);
    expect(await screen.findByText('"response" is not a list')).toBeInTheDocument();
    expect(screen.queryByText('Opps Something wrong')).toBeNull();

    // Changes the same table the server reads from, so the retry gets the units without the page
    // being opened again.
    answers.unitcode_new_3 = {status: 1, message: 'ok', response: units};
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    expect(await screen.findByRole('heading', {name: 'Create account'})).toBeInTheDocument();
  });
});
