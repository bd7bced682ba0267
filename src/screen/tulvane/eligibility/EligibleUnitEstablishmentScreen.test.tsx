/*
 * Tests the eligible-unit table as the member sees it and the PDF report made from it. The sample
 * units reach the table through a local server's answer, header taps re-order them, and the saved
 * report is read back as text and compared with that order. The outcome of a download is checked
 * through the notice it raises, both for success and for a session without the member's name.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../../platform/localNotifications';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(() => import('./EligibleUnitEstablishmentScreen'));

const {openStage, savedReportPages, shownNotice} = stageHarness();

const unit = (UNIT_DESC: string, LOCATION_NAME: string, VACANCY: number | null, RANK: unknown) => ({
  UNIT_CODE: UNIT_DESC.slice(0, 3),
  UNIT_DESC,
  UNIT_SUB_CAT: 'A',
  LOCATION_NAME,
  VACANCY,
  RANK,
});

/**
 * Names and places start out unsorted, and the null vacancy and the text rank are there to test
 * how odd values are sorted and printed.
 */
const units = [
  unit('Bravo Wing', 'Pune', 2, 5),
  unit('Alpha Post', 'Agra', 9, 'NA'),
  unit('Charlie Camp', 'Leh', null, 1),
];

const openEligible = (response: unknown[] = units) =>
  openStage(() => import('./EligibleUnitEstablishmentScreen'), 'Eligible Unit/Establishment', {
    eligibility: {body: {status: 1, message: 'Success', response}},
  });

const table = () => screen.getByRole('table', {name: 'Eligible units'});
/**
 * Looks the table up afresh at each call, so it reads the order after the latest tap; index counts
 * cells from 0 and the header row is skipped.
 */
const column = (index: number) =>
  within(table())
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[index]?.textContent);
const tap = (header: string) => userEvent.click(within(table()).getByRole('button', {name: header}));

describe('EligibleUnitEstablishmentScreen', () => {
  it('shows the legend and one row per unit in the answer order, an absent value as "null"', async () => {
    await openEligible();

    // Each legend entry is a letter followed by its word, so U and UNIT read together as UUNIT.
    expect(
      within(screen.getByRole('list', {name: 'Legend'}))
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['UUNIT', 'CCATEGORY', 'LLOCATION', 'VVACANCY', 'RRANK']);
    expect(column(0)).toEqual(['Bravo Wing', 'Alpha Post', 'Charlie Camp']);
    expect(column(3)).toEqual(['2', '9', 'null']);
  });

  it('sorts on header taps with one direction for all columns, the first tap descending', async () => {
    await openEligible();

    await tap('V');
    expect(column(3)).toEqual(['9', '2', 'null']);
    await tap('L');
    // The tap on V left the shared direction descending, so this first tap on L flips it to
    // ascending.
    expect(column(2)).toEqual(['Agra', 'Leh', 'Pune']);
    await tap('L');
    expect(column(2)).toEqual(['Pune', 'Leh', 'Agra']);
    // Numbers and texts mixed: never a crash, numbers before texts.
    await tap('R');
    // The fourth tap flips the direction to ascending again.
    expect(column(4)).toEqual(['1', '5', 'NA']);
  });

  it('saves a report of the rows in their order on screen, without a server call, and tells so', async () => {
    const requests = await openEligible();
    // Sorting by vacancy puts Alpha Post (9) ahead of Bravo Wing (2), unlike the answer's order,
    // so the report passes only if it follows the screen.
    await tap('V');

    await userEvent.click(screen.getByRole('button', {name: 'Download report'}));

    const [first = ''] = await savedReportPages();
    expect(first).toMatch(
      /SR NO\. UNIT CATEGORY LOCATION VACANCY RANK 1 Alpha Post A Agra 9 NA 2 Bravo Wing .* 3 Charlie Camp A Leh null 1/,
    );
    expect(first).toContain('FORCE/IRLA NO: F-1203 NAME: ASHA RAO');
    const notice = await shownNotice();
    expect(notice).toMatchObject({
      id: 0,
      title: 'File Download',
      body: 'Eligible Unit download successfully',
    });
    expect(notice?.channelId).toBe('your channel id');
    expect(JSON.parse(notice?.payload ?? '{}')).toEqual({
      isSuccess: true,
      filePath: expect.stringMatching(/^\/Download\/tulvan_eligible[A-Za-z]{15}\.pdf$/),
      error: null,
    });
    // The one request is the page's own load; the report added none.
    expect(requests()).toHaveLength(1);
  });

  it('tells of a failed report when the session names no member, and the tap shows the reason', async () => {
    // The session has a force number but no name, which is enough to make the report fail.
    await openStage(
      () => import('./EligibleUnitEstablishmentScreen'),
      'Eligible Unit/Establishment',
      {eligibility: {body: {status: 1, message: 'Success', response: units}}},
      {userDetails: {FORCE_NO: 'f-1'}},
    );

    await userEvent.click(screen.getByRole('button', {name: 'Download report'}));

    expect(await shownNotice()).toMatchObject({title: 'error', body: 'Eligible Unit Download Faild'});
    // The tap is fired outside user-event, so act applies the React updates it causes before the
    // next query.
    act(() => webNotifications.tap());
    expect(await screen.findByRole('heading', {name: 'Error'})).toBeInTheDocument();
    expect(screen.getByText('The session holds no name or force number of the member')).toBeInTheDocument();
  });

  it('gives a report with the title row alone when nothing is shown', async () => {
    await openStage(() => import('./EligibleUnitEstablishmentScreen'), 'Eligible Unit/Establishment', {
      eligibility: {body: {status: 0, message: 'Not open', response: []}},
    });
    expect(screen.getByRole('status')).toHaveTextContent('NOT OPEN');

    await userEvent.click(screen.getByRole('button', {name: 'Download report'}));

    const [first = ''] = await savedReportPages();
    // Tulvan follows the last heading directly, so no unit row was printed in between.
    await waitFor(() => expect(first).toContain('SR NO. UNIT CATEGORY LOCATION VACANCY RANK Tulvan'));
  });
});
