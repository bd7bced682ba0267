/*
 * Renders the monthly salary page against canned server answers and checks it as the member sees
 * it: the notes loaded on opening, the month picker, the slip request, and the offline, failed and
 * empty views. Each test passes openMonthly its answers by endpoint word, salerymessage for the
 * notes and salaryhtml for the slip, then drives the page by roles and names. The requests
 * recorded under the same words show what was sent.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {snackbar} from '../../ui/snackbar';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./MonthlySaleryScreen'));

// The snackbar lives in a module and outlasts a test, so a message left showing could upset a text
// query in the next one. Hiding it inside act lets React apply the update before the screen
// closes.
afterEach(async () => {
  act(() => snackbar.hide());
  await closeSignedInScreen();
});

const notes = {
  status: 1,
  message: 'ok',
  response: {
    HEADING: 'Salary slips',
    CONTENT: [{HTML_DATA: '<p>First note</p>'}, {HTML_DATA: '<p>Second note</p>'}],
  },
};
/**
 * PDF_LINK carries the slip's HTML itself, not an address. The script element is there so that the
 * first test can see it gone from the frame's srcdoc while the heading remains.
 */
const slip = {
  status: 1,
  message: 'ok',
  response: {
    HEADING: 'March',
    PDF_LINK: '<html><body><h2>Slip of March</h2><script>steal()</script></body></html>',
  },
};

/**
 * Opens the page and returns its main element beside what the harness gives. The employee number
 * and flag are stored after the opening, which is early enough because the slip request that
 * carries them goes out only once a month is picked.
 */
async function openMonthly(answers: Answers) {
  const settings = SharedPreferencesHelper.instance;
  const opened = await openSignedInScreen(() => import('./MonthlySaleryScreen'), {}, answers);
  await settings.setAccessEmpSeqNo('4711');
  await settings.setAccessFlagNo('NGO');
  const page = await screen.findByRole('main', {name: 'Monthly Salary'});
  return {...opened, page};
}

/** Opens the picker and answers the dialog; the picker's code loads at the first press. */
async function openPicker(page: HTMLElement) {
  await userEvent.click(within(page).getByRole('button', {name: 'Select Month'}));
  return screen.findByRole('dialog', {name: 'Select Month'});
}

describe('MonthlySaleryScreen', () => {
  it('shows the notes in order, then fetches the picked month and opens its slip without its script', async () => {
    const {page, requestsTo} = await openMonthly({salerymessage: {body: notes}, salaryhtml: {body: slip}});
    expect(await within(page).findByText('First note')).toBeInTheDocument();
    expect(within(page).getByText('Salary slips')).toBeInTheDocument();
    expect(within(page).getByText('Notes : -', {exact: false})).toBeInTheDocument();

    // Only the month is chosen, so the year stays the present one, at which the picker opened.
    // March then leaves the page as '03', from format(picked, 'MM'), and the year goes as a string
    // too.
    const picker = await openPicker(page);
    await userEvent.click(within(picker).getByRole('radio', {name: 'March'}));
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));

    await waitFor(() => expect(requestsTo('salaryhtml')).toHaveLength(1));
    expect(JSON.parse(requestsTo('salaryhtml')[0]?.body ?? '')).toEqual({
      P_EMP_SEQ_NO: '4711',
      P_MONTH: '03',
      PRESENT_GO_NGO_FLAG: 'NGO',
      P_YEAR: String(new Date().getFullYear()),
      loginNumber: '9800000000',
    });
    // The slip page bears the same title as the page beneath it; its frame tells it apart.
    const frame = await screen.findByTitle('Monthly Salary');
    expect(screen.getByRole('main', {name: 'Monthly Salary'})).toContainElement(frame);
    expect(screen.getByRole('button', {name: 'Download'})).toBeInTheDocument();
    await waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('Slip of March'));
    expect(frame.getAttribute('srcdoc')).not.toContain('steal');
    // The app's fonts come first, so that a slip naming no font still draws Devanagari; its links
    // aim at a window the sandbox refuses, so a tap before the frame has loaded goes nowhere.
    expect(frame.getAttribute('srcdoc')).toMatch(
      /^<!DOCTYPE html><html><head><base target="_blank"><style>[^<]*html\{font-family:Roboto/,
    );
    // The exact value matters: without allow-scripts the frame runs no script, even one that had
    // stayed in the HTML.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
  });

  // The bounds move with the clock. If the present year is 2025, the range is January 2014 to
  // December 2026, so 2014 and 2026 have a radio while 2013 and 2027 have none.
  it('offers January eleven years back to December of next year, and a dismissed picker sends nothing', async () => {
    const {page, requestsTo} = await openMonthly({salerymessage: {body: notes}, salaryhtml: {body: slip}});
    const year = new Date().getFullYear();

    // A double tap opens one picker.
    await userEvent.dblClick(within(page).getByRole('button', {name: 'Select Month'}));
    const picker = await screen.findByRole('dialog', {name: 'Select Month'});
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(picker).getByRole('button', {name: /switch to year view/i}));
    for (const offered of [year - 11, year + 1]) {
      expect(within(picker).getByRole('radio', {name: String(offered)})).toBeInTheDocument();
    }
    for (const beyond of [year - 12, year + 2]) {
      expect(within(picker).queryByRole('radio', {name: String(beyond)})).toBeNull();
    }
    await userEvent.click(within(picker).getByRole('button', {name: 'Cancel'}));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requestsTo('salaryhtml')).toHaveLength(0);
  });

  it('opens the picker at the month picked last, and after a dismissal at the opening month again', async () => {
    const {page, requestsTo} = await openMonthly({salerymessage: {body: notes}, salaryhtml: {body: slip}});
    // The other month lies half a year away but wraps within this year, so the picker needs no
    // change of year: March, index 2, gives 8, September; October, index 9, gives 15 % 12 = 3,
    // April. Day 1 exists in every month, so the date cannot roll over.
    const now = new Date();
    // A month of this year other than the present one.
    const other = new Date(now.getFullYear(), (now.getMonth() + 6) % 12, 1);
    const monthName = (date: Date) => date.toLocaleString('en-US', {month: 'long'});
    const checkedMonth = (picker: HTMLElement) => within(picker).getByRole('radio', {checked: true});

    let picker = await openPicker(page);
    expect(checkedMonth(picker)).toHaveAccessibleName(monthName(now));
    await userEvent.click(within(picker).getByRole('radio', {name: monthName(other)}));
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));
    await waitFor(() => expect(requestsTo('salaryhtml')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', {name: 'Back'}));
    await waitFor(() => expect(screen.queryByTitle('Monthly Salary')).toBeNull());

    // The page stayed mounted under the slip, so its element still works and its state still holds
    // the picked month. The Cancel below stores undefined there, which brings back the fallback to
    // the opening month.
    picker = await openPicker(page);
    expect(checkedMonth(picker)).toHaveAccessibleName(monthName(other));
    await userEvent.click(within(picker).getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    picker = await openPicker(page);
    expect(checkedMonth(picker)).toHaveAccessibleName(monthName(now));
    expect(requestsTo('salaryhtml')).toHaveLength(1);
  });

  // Both forms end alike because the page counts blocks with CONTENT?.length ?? 0: an empty list
  // and an absent one both give 0, so hasContent is false and even the heading stays out.
  it.each([
    ['an empty list of blocks', {HEADING: 'Salary slips', CONTENT: []}],
    ['no blocks at all', {HEADING: 'Salary slips'}],
  ])('shows an empty body, heading and all, for notes with %s', async (_name, response) => {
    const {page, requestsTo} = await openMonthly({salerymessage: {body: {status: 1, response}}});
    // The request is awaited first, since a missing progress bar alone could also mean that
    // loading has not begun.
    await waitFor(() => expect(requestsTo('salerymessage')).toHaveLength(1));
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());

    expect(within(page).queryByText(/Notes : -/)).toBeNull();
    expect(within(page).queryByText('Salary slips')).toBeNull();
    expect(within(page).queryByRole('status')).toBeNull();
    expect(within(page).getByRole('button', {name: 'Select Month'})).toBeEnabled();
  });

  // Each case takes its text from another source: the server's message on status 0,
  // NO_SLIP_MESSAGE when status 1 comes without PDF_LINK, and the provider's errorMessage when the
  // body is no object.
  it.each([
    [
      'the server refuses',
      {body: {status: 0, message: 'Salary slip not generated'}},
      'Salary slip not generated',
    ],
    ['the answer carries no slip', {body: {status: 1, message: 'ok'}}, 'The salary slip is not available'],
    ['the answer cannot be read', {body: ['not', 'an', 'object']}, 'Bad body format'],
  ])('stays on the page with a message when %s', async (_name, answer, message) => {
    const {page} = await openMonthly({salerymessage: {body: notes}, salaryhtml: answer});
    await within(page).findByText('First note');

    // OK without a choice takes the month the picker opened at, which is enough to send the
    // request.
    const picker = await openPicker(page);
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it('shows the offline view at an offline opening, kept after a retry that brings no notes', async () => {
    // The connection is cut before the page opens, so the opening load sends nothing and the one
    // request counted further down belongs to the retry.
    setConnection(0);
    const {page, requestsTo} = await openMonthly({
      salerymessage: {body: {status: 1, response: {HEADING: 'x'}}},
    });
    expect(await within(page).findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(within(page).getByText('Please check your internet connection and try again')).toBeInTheDocument();

    setConnection(1);
    await userEvent.click(within(page).getByRole('button', {name: 'TRY AGAIN'}));

    await waitFor(() => expect(requestsTo('salerymessage')).toHaveLength(1));
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());
    // The retry is answered with status 1 but without CONTENT, so nothing replaces the earlier
    // view.
    expect(within(page).getByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
  });

  it('shows the failure view with the error text, and an absent heading as "null"', async () => {
    const {page} = await openMonthly({
      salerymessage: [
        {body: 'not json'},
        {body: {status: 1, response: {CONTENT: [{HTML_DATA: '<p>Only note</p>'}]}}},
      ],
    });
    expect(await within(page).findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();

    await userEvent.click(within(page).getByRole('button', {name: 'TRY AGAIN'}));

    expect(await within(page).findByText('Only note')).toBeInTheDocument();
    // The heading is a text node beside the span that holds "Notes : -", so the parent has to be
    // read. textForm turns the missing HEADING into the word null.
    expect(within(page).getByText('Notes : -').parentElement).toHaveTextContent('Notes : - null');
  });
});
