/*
 * Runs the hardship score page against canned server answers and checks its cards, its totals, the
 * empty and the refused answer, and the saved report. The page tests open the screen through
 * openHardship, which serves the given body as the hardshipscore answer; the last test opens no
 * page and only compares routes. Expected card texts have no space between neighbouring fields,
 * because text content joins elements directly.
 */
import {screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {getRouteName} from '../../home/menuRoutes';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(() => import('./HardShipScoreScreen'));

const {openStage, savedReportPages, shownNotice} = stageHarness();

/**
 * The periods differ only in unit and mark, so a null mark can be told apart from a number with
 * all else equal.
 */
const period = (UNIT_DESC: string, MARK: number | null) => ({
  UNIT_DESC,
  F_DATE: '01-04-2017',
  T_DATE: '31-03-2019',
  MONTH: 24,
  UNIT_CAT: 'HARD',
  MARK,
  SCORE: 96,
  HOME_STATE: 'no',
  ON_DEPUTATION: 'N',
});
/**
 * Both one MARK and TOTAL_SCORE are null, which makes the cards, the totals and the report each
 * show how an absent value is written.
 */
const answer = {
  status: 1,
  message: 'Success',
  response: [period('Kargil Post', 4), period('Jaipur Centre', null)],
  hardshipscore: {HARDSHIP_SCORE: 96, TOTAL_SCORE: null, TENURE: 48},
};

const openHardship = (body: unknown) =>
  openStage(() => import('./HardShipScoreScreen'), 'Hardship Score', {hardshipscore: {body}});

describe('HardShipScoreScreen', () => {
  it('shows one card per period and the totals, absent values as "null"', async () => {
    await openHardship(answer);

    const cards = within(screen.getByRole('list', {name: 'Posting periods'})).getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    // The server's "no" is expected as "NO" because the card puts the whole home state line in
    // capitals.
    expect(cards[0]).toHaveTextContent('Kargil PostHOME STATE : NO');
    expect(cards[0]).toHaveTextContent('From Date : 01-04-2017To Date : 31-03-2019');
    expect(cards[1]).toHaveTextContent('Month : 24Mark : nullScore : 96');
    const totals = screen.getByRole('region', {name: 'Totals'});
    expect(totals).toHaveTextContent('Hardship Score : 96Total Score : nullTotal Tenure (Month) : 48');
  });

  // The third value is the status text to expect; undefined means that no status element may
  // appear at all.
  it.each([
    ['status 1 with no periods', {status: 1, message: 'Success', response: [], hardshipscore: {}}, undefined],
    ['a refusal', {status: 0, message: 'Score not computed', response: []}, 'SCORE NOT COMPUTED'],
  ])('shows no totals for %s', async (_name, body, text) => {
    await openHardship(body);

    expect(screen.queryByRole('region', {name: 'Totals'})).toBeNull();
    if (text) expect(screen.getByRole('status')).toHaveTextContent(text);
    else expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('saves the periods and the totals line as its report', async () => {
    await openHardship(answer);

    await userEvent.click(screen.getByRole('button', {name: 'Download report'}));

    const [first = ''] = await savedReportPages();
    // The report keeps "no" as sent, unlike the card. The row runs straight from the unit to the
    // month, so the unit category is not part of it.
    expect(first).toContain('1 Kargil Post 24 4 96 01-04-2017 31-03-2019 no N 2 Jaipur Centre 24 null 96');
    expect(first).toContain('Hardship Score: 96 Total Score: null Total Tenure Month: 48');
    expect(await shownNotice()).toMatchObject({
      title: 'File Download',
      body: 'Hardship Score download successfully',
    });
  });

  it('is the page of both hardship slugs', () => {
    // The comparison is by identity: both slugs have to give the very same route object, not two
    // equal ones.
    expect(getRouteName('update-choice-filleds')).toBe(getRouteName('hardshipscores'));
    expect(getRouteName('hardshipscores').pageName).toBe('HardShipScoreScreen');
  });
});
