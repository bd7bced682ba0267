// How many workers the unit stage starts: what the machine has free, within a floor and a cap, so
// that a copy beside other work (or beside another copy) does not crowd a machine already busy.
import {availableParallelism, loadavg} from 'node:os';

export const Workers = {
  /** On a machine with nothing free: measured with two copies beside a busy loop on every core. */
  floor: 4,
  /** On an idle machine: two copies started together stay near its cores. */
  cap: 8,
  /** Left for the main process, which transforms for every worker, and a build or e2e run beside. */
  keptFree: 2,
} as const;

/** The cores less the last minute's load and those kept free, within the floor and the cap. */
export function vitestWorkers(cores = availableParallelism(), load = loadavg()[0] ?? 0): number {
  const free = Math.floor(cores - load) - Workers.keptFree;
  return Math.min(Workers.cap, Math.max(Workers.floor, free));
}
