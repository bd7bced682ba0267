/*
 * Tests of the report download, run through the hardship page from the button to the text of the
 * saved PDF. A mocked canFetchAppCode stands for the network, so a test can fail the builder's
 * load and then let it succeed. That mock and the snackbar are shared by all the tests, so both
 * are put back after each one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {readFile} from 'node:fs/promises';
import {resolve} from 'node:path';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {canFetchAppCode} from '../../../platform/codeSource';
import {setAssetTextReader} from '../../../platform/assets';
import {PAGE_LOAD_FAILED_MESSAGE} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {stageHarness} from '../stageTestHarness';

// The browser's case: the builder's code comes over the network, which the tests turn off and on.
vi.mock('../../../platform/codeSource', () => ({canFetchAppCode: vi.fn(() => true)}));
const setOnline = (isOnline: boolean) => vi.mocked(canFetchAppCode).mockReturnValue(isOnline);

const {openStage, savedReportPages, savedCount} = stageHarness();

/**
 * A single row is enough: its unit text is what the first test looks for in the saved PDF.
 */
const answer = {
  status: 1,
  message: 'Success',
  response: [
    {UNIT_DESC: 'Kargil Post', F_DATE: '01-04-2017', T_DATE: '31-03-2019', MONTH: 24, MARK: 4, SCORE: 96},
  ],
  hardshipscore: {HARDSHIP_SCORE: 96, TOTAL_SCORE: 96, TENURE: 24},
};

const openHardship = () =>
  openStage(() => import('../hardship_score/HardShipScoreScreen'), 'Hardship Score', {
    hardshipscore: {body: answer},
  });
const downloadButton = () => screen.getByRole('button', {name: 'Download report'});

afterEach(() => {
  setOnline(true);
  snackbar.hide();
});

describe('a stage report', () => {
  it('tells a builder whose code cannot load, and the next tap loads it and saves the report', async () => {
    await openHardship();
    // Switched off only after the page has opened, so the outage meets the builder's load and not
    // the page's own.
    setOnline(false);

    await userEvent.click(downloadButton());
    await waitFor(() => expect(snackbar.current?.text).toBe(PAGE_LOAD_FAILED_MESSAGE));
    expect(savedCount()).toBe(0);

    setOnline(true);
    await userEvent.click(downloadButton());
    const [first = ''] = await savedReportPages();
    expect(first).toContain('Kargil Post');
  });

  it('makes one report of a double tap', async () => {
    const reads = vi.fn((path: string) => readFile(resolve(process.cwd(), 'public', path), 'utf8'));
    await openHardship();
    // Set once the page is open, so only reads from the taps onwards are counted; the real files
    // are still returned, which lets the report finish.
    setAssetTextReader(reads);

    // Both taps land in one tick: a second report would read its logo long before the first is saved.
    act(() => {
      fireEvent.click(downloadButton());
      fireEvent.click(downloadButton());
    });

    // The counts mean something only once a report has been saved, so this wait comes first.
    await savedReportPages();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(savedCount()).toBe(1);
  });
});
