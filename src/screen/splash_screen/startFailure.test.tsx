/*
 * Drives the start-up check into the case where the page it chose cannot be loaded. The store
 * holds no registration, so the check heads for the registration landing page, whose mocked import
 * throws, and the start must settle on the error page and be able to run again from there.
 */
import {screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {beforeEach, expect, it, vi} from 'vitest';

import {replaceDatabaseEngine} from '../../platform/sqlite';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {startFromSplash} from './splashStartHarness';
import {PAGE_LOAD_FAILED_MESSAGE} from '../../ui/navigator';

// The landing page's code cannot be loaded: its import fails as a cut download does.
const landingLoad = vi.hoisted(() => ({attempts: 0}));
// Vitest hoists this call above the imports, so the counter its factory uses has to come from
// `vi.hoisted`.
vi.mock('../condition/RegisterConditionalScreen', () => {
  landingLoad.attempts += 1;
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  // A new in-memory store has no registration row, and any row count other than one sends the
  // check to the landing page.
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, new MemoryByteStore()));
});

it('a start whose first page cannot load ends on a page with TRY AGAIN, which runs the start again', async () => {
  await startFromSplash();

  const failed = await screen.findByRole('main', {name: 'Error'});
  expect(failed).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
  expect(screen.queryByRole('main', {name: 'Starting'})).not.toBeInTheDocument();
  // Taken as a baseline, since the test fixes no number of imports per start.
  const attempts = landingLoad.attempts;

  await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

  expect(await screen.findByRole('main', {name: 'Error'})).toBeInTheDocument();
  expect(landingLoad.attempts).toBeGreaterThan(attempts);
});
