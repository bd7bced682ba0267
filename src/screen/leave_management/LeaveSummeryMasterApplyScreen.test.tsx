/*
 * Walks from the day selection into the summary sheet and checks how an application is filed from
 * there. openSummary marks the Sunday, attaches a document if one is given, and submits the day
 * selection so that the sheet opens. The tests then tick the confirmation, submit, and look at the
 * request body, the message and the routes that are left.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {navigator} from '../../ui/navigator';
import {
  type Answer,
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
import {filedApplication} from '../../testing/leaveApplications';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {homePageLoaders} from '../home/homePagesHarness';

// The summary is reached through a dynamic import and the home page follows a filed application,
// so the loaders for both are handed over before the tests run.
warmScreens(() => import('./LeaveSummeryMasterApplyScreen'), ...homePageLoaders);

const sunday = day('06/07/2025', 'Sunday', 'P');
const filed = {status: 1, message: 'Your leave application has been submitted', response: []};

/** The day selection with the Sunday marked, its summary open in the sheet. */
async function openSummary(leavepost: Answer = ok(filed), attachment?: File) {
  const server = await openLeaveScreen(primedDaySelection(), dayProps, {
    leavetype: ok(leaveTypes),
    rhlist: ok(calculatorAnswer([sunday])),
    actualleave: ok(actualLeave),
    leavepost,
  });
  // Marking the Sunday puts it among the selected days, which the filed application is later
  // expected to contain.
  await userEvent.click(await screen.findByRole('button', {name: /06\/07\/2025/}));
  if (attachment) {
    await userEvent.upload(screen.getByLabelText('Choose File') as HTMLInputElement, attachment);
    // The file name shows up once the file has been taken in; submitting earlier could open the
    // summary without the document.
    await screen.findByText(attachment.name);
  }
  // This is the day selection's own button; the summary has none until its box is ticked.
  await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
  await screen.findByRole('region', {name: 'Leave Summary'});
  return server;
}

const box = () =>
  screen.getByRole('checkbox', {name: 'I have checked the above leave details and they are correct.'});
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Loading\.\.\.)$/}));
/**
 * The backdrop has no role or name to search by, so it is found by its MUI class.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('LeaveSummeryMasterApplyScreen', () => {
  it('shows the actual leave, and a submit button only while the box is ticked', async () => {
    await openSummary();
    expect(screen.getByText('Leave From : 06/07/2025')).toBeInTheDocument();
    expect(screen.getByText('Reporting Date : 12/07/2025')).toBeInTheDocument();
    // The day selection behind has a Submit button too. Role queries skip what the open sheet
    // hides from assistive technology, so this looks at the sheet alone.
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();

    await userEvent.click(box());
    expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument();
    await userEvent.click(box());
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();
    await userEvent.click(box());
    expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument();
  });

  // The document's eight characters "%PDF-1.4" become the twelve of 'JVBERi0xLjQ=' in base64, with
  // no data URL prefix.
  it.each([
    ['without a document, "pdfdata" as "null"', undefined, 'null'],
    [
      'with a document, in base64',
      new File(['%PDF-1.4'], 'letter.pdf', {type: 'application/pdf'}),
      'JVBERi0xLjQ=',
    ],
  ])(
    'files the application %s, and leaves the home page alone on the stack',
    async (_name, file, pdfdata) => {
      const {bodiesTo} = await openSummary(ok(filed), file);
      await userEvent.click(box());

      await submit();

      expect(await screen.findByRole('main', {name: 'Home'})).toBeInTheDocument();
      // The day selection and the sheet are both gone, so going back cannot return to a form that
      // was already filed.
      expect(navigator.routes).toHaveLength(1);
      expect(snackText()).toBe('Your leave application has been submitted');
      // In wire order: the text compares key by key.
      expect(bodiesTo('leavepost')).toEqual([JSON.stringify(filedApplication(pdfdata, [sunday]))]);
    },
  );

  it('shows a status 2 with the sheet open and the member signed in', async () => {
    // In the cancellation sheet a status 2 signs the member out; here it is only shown as a
    // message and the token stays.
    await openSummary(ok({status: 2, message: 'Session ended'}));
    await userEvent.click(box());

    await submit();

    await waitFor(() => expect(snackText()).toBe('Session ended'));
    expect(screen.getByRole('region', {name: 'Leave Summary'})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('cannot be closed while the application is on its way, and sends one request for a double tap', async () => {
    // Holds the answer back, so the taps and closing attempts below happen while the request is in
    // flight.
    const gate = answerGate();
    const {bodiesTo} = await openSummary({
      body: {status: 0, message: 'Already applied', response: []},
      heldBy: gate,
    });
    await userEvent.click(box());

    await submit();
    await submit();
    // Backdrop, Escape and back are tried in turn. The true from maybePop means the back press was
    // handled, although the sheet stays open.
    await userEvent.click(backdrop());
    await userEvent.keyboard('{Escape}');
    expect(await navigator.maybePop()).toBe(true);
    await gate.open();

    await waitFor(() => expect(snackText()).toBe('Already applied'));
    expect(screen.getByRole('region', {name: 'Leave Summary'})).toBeInTheDocument();
    expect(bodiesTo('leavepost')).toHaveLength(1);

    // With the answer in, the same tap on the backdrop closes the sheet, which shows that the hold
    // lasts only as long as the request.
    await userEvent.click(backdrop());
    await act(() => navigator.settled());
    await waitFor(() => expect(screen.queryByRole('region', {name: 'Leave Summary'})).toBeNull());
  });
});
