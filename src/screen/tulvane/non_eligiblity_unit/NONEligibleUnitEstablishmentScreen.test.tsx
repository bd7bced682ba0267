/*
 * Checks the page of ineligible units against canned answers: its cards, its report, and the
 * report taken while offline. The tests serve the same two units and differ in what they read
 * back, the list on screen or the first page of the saved report.
 */
import {screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(() => import('./NONEligibleUnitEstablishmentScreen'));

const {openStage, savedReportPages, shownNotice} = stageHarness();

/**
 * The second unit carries markup in its name and a null reason, the two values most easily lost or
 * altered on the way to the screen and the report.
 */
const units = [
  {UNIT: 'Training Centre', REASON: 'Served there within five years'},
  {UNIT: 'Depot <b>7</b>', REASON: null},
];

describe('NONEligibleUnitEstablishmentScreen', () => {
  it('shows one card per unit with its reason, as plain text', async () => {
    await openStage(() => import('./NONEligibleUnitEstablishmentScreen'), 'Ineligible Unit/Establishment', {
      noneligibility: {body: {status: 1, message: 'Success', response: units}},
    });

    const cards = within(screen.getByRole('list', {name: 'Ineligible units'})).getAllByRole('listitem');
    // Had the tags been parsed as markup, the text content would read "Depot 7"; finding them in
    // it proves that they are shown as characters.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Unit: Training CentreReason: Served there within five years',
      'Unit: Depot <b>7</b>Reason: null',
    ]);
  });

  it('numbers the units of its report from 1 in the order of the cards', async () => {
    await openStage(() => import('./NONEligibleUnitEstablishmentScreen'), 'Ineligible Unit/Establishment', {
      noneligibility: {body: {status: 1, message: 'Success', response: units}},
    });

    await userEvent.click(screen.getByRole('button', {name: 'Download report'}));

    const [first = ''] = await savedReportPages();
    expect(first).toContain(
      'UNIT REASON 1 Training Centre Served there within five years 2 Depot <b>7</b> null',
    );
    expect(await shownNotice()).toMatchObject({body: 'Ineligible Unit download successfully'});
  });

  it('gives a report with the title row alone while offline', async () => {
    // The server would answer with two units, but with isOnline false none of them may show up.
    await openStage(
      () => import('./NONEligibleUnitEstablishmentScreen'),
      'Ineligible Unit/Establishment',
      {noneligibility: {body: {status: 1, message: 'Success', response: units}}},
      {isOnline: false},
    );
    expect(screen.getByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Download report'}));

    const [first = ''] = await savedReportPages();
    // The column titles are followed directly by the next text of the page, which proves that no
    // unit row lies between them.
    expect(first).toContain('UNIT REASON Tulvan(Transfer Choice)');
  });
});
