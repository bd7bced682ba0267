import {screen} from '@testing-library/react';
import {beforeEach, expect, it, vi} from 'vitest';

import {PAGE_LOAD_FAILED_MESSAGE} from './ui/startFailure';

type Fault = 'none' | 'start code' | 'locator';
const fault = vi.hoisted(() => ({current: 'none' as Fault}));

// The start's own code, as a cut download fails it.
vi.mock('./start', async (importOriginal) => {
  if (fault.current === 'start code') throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});
vi.mock('./locator', async (importOriginal) => {
  const real = await importOriginal<typeof import('./locator')>();
  return {
    ...real,
    setUpDependency: (...args: Parameters<typeof real.setUpDependency>) => {
      if (fault.current === 'locator') throw new Error('the services could not be set up');
      real.setUpDependency(...args);
    },
  };
});

const STATIC_SPLASH = '<div id="root"><main aria-label="Starting"></main></div>';

beforeEach(() => {
  vi.resetModules();
  fault.current = 'none';
});

it.each<[string, Fault, string]>([
  ['its code cannot load', 'start code', STATIC_SPLASH],
  ['the page has no #root element', 'none', '<main aria-label="Starting"></main>'],
  ['its services cannot be set up', 'locator', STATIC_SPLASH],
])(
  'when %s, the start ends on its failure page with TRY AGAIN in place of the static splash',
  async (_case, kind, page) => {
    fault.current = kind;
    document.body.innerHTML = page;

    await import('./main');

    const failed = await screen.findByRole('main', {name: 'Error'});
    expect(failed).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
    expect(screen.queryByRole('main', {name: 'Starting'})).not.toBeInTheDocument();
  },
);
