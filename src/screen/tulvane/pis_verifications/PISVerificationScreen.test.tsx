/*
 * Opens the PIS page on a given server answer and reads the drawn page. The cases cover a full
 * answer, a successful one without movements, and a refusal.
 */
import {screen, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(() => import('./PISVerificationScreen'));

const {openStage} = stageHarness();

/**
 * PIS_CHECK_STATUS and PIS_STATUS differ on purpose: both are drawn under the label "PIS Status",
 * so the value alone tells them apart.
 */
const summary = {
  NAME: 'Asha Rao',
  UNIT_DESC: 'Summary Unit',
  UNIT_MARK: 3,
  RANK_SUBRANK_DESC: 'Head Constable',
  FITNESS: 'SHAPE-1',
  TENURE_MONTH: '14',
  TENURE_IN_YEAR: '1',
  PIS_CHECK_STATUS: 'Verified',
  PIS_STATUS: 'Pending',
  PIS_REMARK: 'Hidden remark',
};
/**
 * Movements vary in unit and mark alone; a null mark stands for a field the server left empty.
 */
const movement = (UNIT_DESC: string, MARK: number | null) => ({
  UNIT_DESC,
  FROM_DATE: '01-04-2017',
  TO_DATE: '31-03-2019',
  MONTH: 24,
  UNIT_CAT: 'HARD',
  MARK,
  HOME_STATE: 'N',
  ON_DEPUTATION: 'N',
  ON_ATTACHMENT: 'Y',
  SCORE: 96,
});

const openPis = (body: unknown) =>
  openStage(() => import('./PISVerificationScreen'), 'PPPs Details', {pis_verifications: {body}});

describe('PISVerificationScreen', () => {
  it('shows the summary and one card per movement in the answer order', async () => {
    await openPis({
      status: 1,
      message: 'Success',
      response: summary,
      user_pis_movement: [movement('Kargil Post', 4), movement('Jaipur Centre', null)],
    });

    const card = screen.getByRole('region', {name: 'Summary'});
    expect(card).toHaveTextContent('Dear Asha Rao');
    // Text of neighbouring spans is joined without a blank, hence "14Tenure Year".
    expect(card).toHaveTextContent('Tenure Month: 14Tenure Year: 1Fitness: SHAPE-1');
    const pending = within(card).getByText('PIS Status: Pending');
    const checked = within(card).getByText('PIS Status: Verified');
    // Compares the two colours with each other, so the shades may change as long as they differ.
    expect(getComputedStyle(pending).color).not.toBe(getComputedStyle(checked).color);
    // Read but never shown.
    for (const hidden of ['Summary Unit', 'Head Constable', 'Hidden remark']) {
      expect(screen.queryByText(hidden, {exact: false})).toBeNull();
    }

    const cards = within(screen.getByRole('list', {name: 'History'})).getAllByRole('listitem');
    // Cutting at "From" leaves what stands before "From Date": the unit followed by its category.
    expect(cards.map((c) => c.textContent?.split('From')[0])).toEqual([
      'Kargil PostHARD',
      'Jaipur CentreHARD',
    ]);
    // An empty mark is printed as the word "null", not left out.
    expect(cards[1]).toHaveTextContent('Month 24Mark nullScore 96');
    expect(cards[0]).toHaveTextContent('Deputation NAttachment YHome State N');
  });

  it.each([
    ['an empty movement list', []],
    ['no movement list', undefined],
  ])('shows an empty page for a status-1 answer with %s', async (_name, movements) => {
    // The summary is sent here too, yet it must not appear, because the movements decide whether
    // the page has content.
    await openPis({status: 1, message: 'Success', response: summary, user_pis_movement: movements});

    expect(screen.queryByRole('region', {name: 'Summary'})).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a refusal in capitals without the summary', async () => {
    await openPis({status: 0, message: 'Record not found', response: summary});

    expect(screen.getByRole('status')).toHaveTextContent('RECORD NOT FOUND');
    expect(screen.queryByRole('region', {name: 'Summary'})).toBeNull();
    // A refusal is a valid answer rather than a failed load, so no retry is offered.
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });
});
