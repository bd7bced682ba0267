/*
 * Opens the income tax assessment page over scripted answers and checks its two sections, the new
 * regime above the old. Both sections hang on one load, so the tests look at how a single answer,
 * failure or retry shows in each of them. Further tests cover what stays on show from an earlier
 * visit and when the page is left blank. Lookups are confined to the page or card in question,
 * because the same texts and buttons can occur twice.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {navigator} from '../../ui/navigator';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {sampleProjection as projection} from '../../testing/salaryFixtures';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./AssessmentSaleryScreen'));

afterEach(closeSignedInScreen);

/**
 * The old projection is a copy of the new one with its gross salary set to null, so one answer
 * covers both a full card and a missing figure. The markup in the notes is there to show that it
 * is not interpreted.
 */
const assessment = {
  status: 1,
  message: 'ok',
  response: {
    ASSESSMENT_NOTES: {HEADING: 'Note:', DESCRIPTION: '<b>Figures</b> are projections.'},
    ASSESSMENT_STATUS: {FORCE_NO: '901234567', FINANCIAL_YEAR: 2025, REGIME: 'NEW REGIME'},
    ASSESSMENT_NEW: [projection],
    ASSESSMENT_OLD: [{...projection, GROSS_SALARY: null}],
  },
};

async function openAssessment(answers: Answers) {
  const opened = await openSignedInScreen(() => import('./AssessmentSaleryScreen'), {}, answers);
  return {...opened, page: await screen.findByRole('main', {name: 'Income Tax Assessment'})};
}

/**
 * Turns a card into label and value pairs in document order, so one comparison covers wording,
 * figures and sequence together.
 */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('dl > div')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('AssessmentSaleryScreen', () => {
  it('shows the new regime, then the old with its regime and plain-text notes', async () => {
    const {page} = await openAssessment({assessment: {body: assessment}});

    const newCard = await within(page).findByRole('region', {name: 'Income-Tax Assessment Predictor New'});
    const oldCard = within(page).getByRole('region', {name: 'Income-Tax Assessment Predictor Old'});
    expect(rowsOf(newCard)).toEqual([
      ['Projected Gross Income', '9,85,000'],
      ['Projected Taxable Income', '9,10,000'],
      ['Projected Income-Tax', '52,000'],
      ['I-Tax Deduction So Far', '26,000'],
      ['Remaining I-Tax', '26,000'],
      ['Remaining Month', '4'],
      ['Expected I-Tax Per Month', '6,500'],
    ]);
    // A figure the server left out shows its text form.
    expect(rowsOf(oldCard)[0]).toEqual(['Projected Gross Income', 'null']);
    expect(within(oldCard).getByText('NEW REGIME')).toBeInTheDocument();
    // The tags are expected as visible characters, which holds as long as the notes are rendered
    // as text and not as HTML.
    expect(within(oldCard).getByText('<b>Figures</b> are projections.')).toBeInTheDocument();
    expect(within(newCard).queryByText('NEW REGIME')).toBeNull();
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. A
    // non-zero result means the old card comes after the new one.
    expect(newCard.compareDocumentPosition(oldCard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the offline view in both sections, each with its own retry', async () => {
    // The connection has to be down before the page opens, since the opening itself starts the
    // load.
    setConnection(0);
    const {page, requestsTo} = await openAssessment({assessment: {body: assessment}});

    await waitFor(() =>
      expect(within(page).getAllByRole('heading', {name: 'You`re offline'})).toHaveLength(2),
    );
    setConnection(1);
    // The second button belongs to the old section. Either button would do, because both reload
    // the same list.
    await userEvent.click(within(page).getAllByRole('button', {name: 'TRY AGAIN'})[1]!);

    expect(
      await within(page).findByRole('region', {name: 'Income-Tax Assessment Predictor Old'}),
    ).toBeInTheDocument();
    // One request in total: the offline opening sent none and the retry sent one for both
    // sections.
    expect(requestsTo('assessment')).toHaveLength(1);
  });

  // The three answers are used in turn: unreadable text at the opening, a refusal on the first
  // retry, and on the second a success that has an old projection but no new one.
  it('keeps the failure view on a later refusal, now with its message, and keeps a section without entries in it', async () => {
    const {page} = await openAssessment({
      assessment: [
        {body: 'not json'},
        {body: {status: 0, message: 'Assessment not yet done'}},
        {body: {...assessment, response: {ASSESSMENT_OLD: [projection]}}},
      ],
    });
    await waitFor(() =>
      expect(within(page).getAllByRole('heading', {name: 'Opps Something wrong'})).toHaveLength(2),
    );

    await userEvent.click(within(page).getAllByRole('button', {name: 'TRY AGAIN'})[0]!);
    // Two matches are expected because both sections draw the same state and message.
    await waitFor(() => expect(within(page).getAllByText('Assessment not yet done')).toHaveLength(2));

    await userEvent.click(within(page).getAllByRole('button', {name: 'TRY AGAIN'})[0]!);
    expect(
      await within(page).findByRole('region', {name: 'Income-Tax Assessment Predictor Old'}),
    ).toBeInTheDocument();
    // The success does not clear the earlier failure state, so the section that received no
    // entries still draws it, while the other now has its card.
    expect(within(page).getAllByRole('heading', {name: 'Opps Something wrong'})).toHaveLength(1);
    expect(within(page).queryByRole('region', {name: 'Income-Tax Assessment Predictor New'})).toBeNull();
  });

  it("shows the earlier visit's projections on a later visit whose load fails", async () => {
    const {page, requestsTo} = await openAssessment({assessment: [{body: assessment}, {body: 'not json'}]});
    await within(page).findByRole('region', {name: 'Income-Tax Assessment Predictor Old'});
    navigator.pop();

    void navigator.push(() => import('./AssessmentSaleryScreen'), {});

    // Without waiting for the second request, the checks below could pass before the failing load
    // had even begun.
    await waitFor(() => expect(requestsTo('assessment')).toHaveLength(2));
    const again = await screen.findByRole('main', {name: 'Income Tax Assessment'});
    // The new section shows a progress ring instead of its cards while loading, so its region can
    // be expected only once the ring is gone.
    await waitFor(() => expect(within(again).queryByRole('progressbar')).toBeNull());
    expect(
      within(again)
        .getAllByRole('region')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Income-Tax Assessment Predictor New', 'Income-Tax Assessment Predictor Old']);
    expect(within(again).queryByRole('heading', {name: 'Opps Something wrong'})).toBeNull();
  });

  // Neither body brings a projection, and neither sets a state with a view of its own, so there is
  // no card and no status element to find.
  it.each([
    ['a first refusal', {status: 0, message: 'Not yet'}],
    ['a success without a record', {status: 1, message: 'ok'}],
  ])('leaves the page empty below its bar after %s', async (_name, body) => {
    const {page, requestsTo} = await openAssessment({assessment: {body}});
    // The request is awaited before the ring's absence, which alone would also be true of a page
    // that had not started loading.
    await waitFor(() => expect(requestsTo('assessment')).toHaveLength(1));
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());

    expect(within(page).queryByRole('region')).toBeNull();
    expect(within(page).queryByRole('status')).toBeNull();
  });
});
