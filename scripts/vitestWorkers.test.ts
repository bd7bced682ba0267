// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {vitestWorkers, Workers} from './vitestWorkers';

describe('vitestWorkers', () => {
  // Half busy: 15 - 7.5 is 7.5, rounded down to 7, less the 2 kept free gives 5. On the small
  // machine 3.9 becomes 3, then 1, which the floor raises.
  it.each([
    ['an idle machine of 15 cores', 15, 0, Workers.cap],
    ['a machine with half its cores busy', 15, 7.5, 5],
    ['a machine as busy as it has cores', 15, 15, Workers.floor],
    ['a machine far past its cores', 15, 120, Workers.floor],
    ['a small idle machine', 4, 0.1, Workers.floor],
    ['a large idle machine', 64, 1, Workers.cap],
  ])('starts the free cores, within the floor and cap, on %s', (_name, cores, load, expected) => {
    expect(vitestWorkers(cores, load)).toBe(expected);
  });
});
