/*
 * Opens the day selection with the earlier page's choices already in place and follows it to the
 * leave summary. The tests mark days in the grid, submit them with or without a document, and
 * check the `actualleave` request, the snack bar and the routes. Refused answers have to leave the
 * page and its grid standing.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {green, pink} from '@mui/material/colors';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {cancelChooser} from '../../testing/fileChooser';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {
  type Answers,
  actualLeave,
  calculatorAnswer,
  day,
  dayProps,
  leaveTypes,
  ok,
  openLeaveScreen,
  primedDaySelection,
  snackText,
} from './leaveTestHarness';
import {answerGate} from '../../testing/localServer';

/**
 * Covers the kinds of day the grid tells apart: two "RH" days, so that the second can run into the
 * limit, a weekend, a holiday marked "GH", and a Thursday that can't be marked. "N/A" stands once
 * as the mark and once as the weekday, to show that it is left out in both places.
 */
const days = [
  day('04/07/2025', 'RH', 'P', 'Friday'),
  day('05/07/2025', 'Saturday', 'P', 'Saturday'),
  day('06/07/2025', 'Sunday', 'P', 'Sunday'),
  day('10/07/2025', 'N/A', 'I', 'Thursday'),
  day('12/07/2025', 'RH', 'S', 'Saturday'),
  day('13/07/2025', 'GH', 'S', 'N/A'),
];

/**
 * `prefix` becomes the calculator's answer and so decides which days the grid holds. Waiting for
 * "Submit" ensures that the page is drawn before a test touches it.
 */
async function openDays(extra: Answers = {}, prefix: unknown[] = days) {
  const server = await openLeaveScreen(primedDaySelection(), dayProps, {
    leavetype: ok(leaveTypes),
    rhlist: ok(calculatorAnswer(prefix)),
    actualleave: ok(actualLeave),
    ...extra,
  });
  await screen.findByRole('button', {name: 'Submit'});
  return server;
}

/**
 * Matches on part of the name, because the button's name also holds its select text, weekday and
 * mark.
 */
const cell = (date: string) =>
  within(screen.getByRole('list', {name: 'Days'})).getByRole('button', {name: new RegExp(date)});
/**
 * The label changes to "Loading..." while a request runs, and the double-tap test presses the
 * button in that state.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Loading\.\.\.)$/}));
const fileInput = () => screen.getByLabelText('Choose File') as HTMLInputElement;
/**
 * Gives the file an exact number of bytes, which is what the size limit is tested against; the
 * content is of no interest.
 */
const pdf = (name: string, size: number) => new File([new Uint8Array(size)], name, {type: 'application/pdf'});

describe('LeaveMasterApplyScreen', () => {
  it('shows each day with its marks and coloured lines, leaving out "N/A"', async () => {
    await openDays();
    expect(cell('04/07/2025')).toHaveTextContent(/^Select04\/07\/2025FridayRH$/);
    expect(cell('10/07/2025')).toHaveTextContent(/^10\/07\/2025Thursday$/);
    expect(cell('13/07/2025')).toHaveTextContent(/^Select13\/07\/2025GH$/);
    // Without `aria-pressed` the button is no toggle: this day is shown for information and has no
    // "Select" text either.
    expect(cell('10/07/2025')).not.toHaveAttribute('aria-pressed');
    // Both lines read "Saturday", so they are told apart by their order in the page: the green one
    // comes first, then the pink one.
    const [label, kind] = within(cell('05/07/2025')).getAllByText('Saturday');
    expect(label).toHaveStyle({color: green[500]});
    expect(kind).toHaveStyle({color: pink[500]});
  });

  it('marks weekends and holidays by the rules, up to the RH limit of the leave types', async () => {
    await openDays();

    // The weekend and the "GH" day can be marked freely, and the tap on 10/07 does nothing. The
    // first "RH" day uses up the limit, so the tap on 12/07 is refused with the message.
    await userEvent.click(cell('05/07/2025'));
    await userEvent.click(cell('13/07/2025'));
    await userEvent.click(cell('10/07/2025'));
    await userEvent.click(cell('04/07/2025'));
    await userEvent.click(cell('12/07/2025'));

    expect(snackText()).toBe('Maximum RH limit reached');
    // The text starts with "Selected", eight characters, followed by a date of ten:
    // "Selected04/07/2025FridayRH" cut from 8 to 18 gives "04/07/2025". The result follows the
    // grid's order, not the order of the taps.
    const pressed = within(screen.getByRole('list', {name: 'Days'}))
      .getAllByRole('button', {pressed: true})
      .map((button) => button.textContent?.slice('Selected'.length, 'Selected'.length + 10));
    expect(pressed).toEqual(['04/07/2025', '05/07/2025', '13/07/2025']);
    expect(cell('04/07/2025')).toHaveTextContent(/^Selected/);
  });

  it('sends the marked days with the authority and opens the summary in a sheet', async () => {
    const {bodiesTo} = await openDays();
    await userEvent.click(cell('06/07/2025'));

    await submit();

    expect(await screen.findByRole('region', {name: 'Leave Summary'})).toBeInTheDocument();
    // The marked day travels as the whole object the calculator sent. `forwordauth` is the
    // authority "DC" here, unlike in the calculator's own request, where it is the branch.
    expect(JSON.parse(bodiesTo('actualleave')[0] ?? '')).toEqual({
      fromdate: '10/07/2025',
      leavetype: 'EL',
      forwordunit: 'HQ001',
      forwordauth: 'DC',
      noofdays: '2',
      selectdata: [days[2]],
    });
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(JSON.parse(bodiesTo('actualleave')[0] ?? ''))).toEqual([
      'fromdate',
      'leavetype',
      'forwordunit',
      'forwordauth',
      'noofdays',
      'selectdata',
    ]);
    expect(snackText()).toBe('Please check your leave details');
  });

  it('offers no grid without prefix days, and still submits an empty selection', async () => {
    const {bodiesTo} = await openDays({}, []);
    expect(screen.getByText('Restricted holiday not available...')).toBeInTheDocument();

    await submit();

    await screen.findByRole('region', {name: 'Leave Summary'});
    // The key is still sent, with an empty list, when no day could be marked.
    expect(JSON.parse(bodiesTo('actualleave')[0] ?? '').selectdata).toEqual([]);
  });

  // Neither answer opens the summary. Status 2 signs the member out on the leave list, but here it
  // is just a message, which the token check at the end confirms.
  it.each([
    ['a status 2 only with its message, signed in', {status: 2, message: 'Session ended'}, 'Session ended'],
    [
      'a status-1 answer without the actual leave as a failure',
      {status: 1, message: 'ok', finaldesc: actualLeave.finaldesc},
      'The actual-leave answer has no "response"',
    ],
  ])('meets %s, keeping the page', async (_name, answer, shown) => {
    await openDays({actualleave: ok(answer)});

    await submit();

    await waitFor(() => expect(snackText()).toBe(shown));
    expect(screen.queryByRole('region', {name: 'Leave Summary'})).toBeNull();
    expect(screen.getByRole('list', {name: 'Days'})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('keeps the accepted document when a larger one is refused', async () => {
    await openDays();

    // One byte under the limit is accepted and exactly 2,000,000 bytes is refused, so the limit is
    // exclusive and counted in decimal megabytes.
    await userEvent.upload(fileInput(), pdf('leave-letter.pdf', 1_999_999));
    expect(await screen.findByText('leave-letter.pdf')).toBeInTheDocument();
    await userEvent.upload(fileInput(), pdf('scan.pdf', 2_000_000));

    await waitFor(() => expect(snackText()).toBe('File should be Max 2MB'));
    expect(screen.getByText('leave-letter.pdf')).toBeInTheDocument();
    expect(screen.queryByText('scan.pdf')).toBeNull();

    // A chooser closed without a file keeps it too, and says nothing: no size was refused.
    snackbar.hide();
    // The snack bar was cleared beforehand; otherwise the earlier size message would still be
    // there and hide whether the cancelled chooser says something.
    cancelChooser('Choose File');
    expect(snackText()).toBeUndefined();
    expect(screen.getByText('leave-letter.pdf')).toBeInTheDocument();
  });

  it('sends one request and opens one sheet for a double tap', async () => {
    // Holding the answer back keeps the first request open, so the second tap meets a busy button.
    const gate = answerGate();
    const {bodiesTo} = await openDays({actualleave: ok(actualLeave, gate)});

    await submit();
    await submit();
    await gate.open();

    await screen.findByRole('region', {name: 'Leave Summary'});
    await act(() => navigator.settled());
    expect(bodiesTo('actualleave')).toHaveLength(1);
    // The kinds show that the summary lies as a single sheet over the day selection, which stays
    // in the stack beneath it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'sheet']);
  });
});
