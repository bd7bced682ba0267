// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {longFunctions} from './functionLength';

const LIMIT = 80;

/** Declarative tables, long because they list: each line is one endpoint. */
const TABLES = new Set([
  'src/resource/services/endpoints/appsEndpoints.ts',
  'src/resource/services/endpoints/driveEndpoints.ts',
  'src/resource/services/endpoints/pisEndpoints.ts',
  'src/resource/services/endpoints/tulvaneEndpoints.ts',
]);

/**
 * Long components that still hold state or routines beside their drawing, to be cut like the hooks.
 * No new one joins: a long component draws what a hook answers it.
 */
const NOT_YET_CUT = new Set<string>([
  'LeaveStatusScreen src/screen/leave_management/LeaveStatusScreen.tsx',
]);

const fileOf = (at: string) => at.replace(/:\d+$/, '');
const nameAt = (f: {name: string; at: string}) => `${f.name} ${fileOf(f.at)}`;

describe('function length', () => {
  const long = longFunctions(LIMIT).filter((f) => !TABLES.has(fileOf(f.at)));

  it(`keeps every hook and handler in src/ within ${LIMIT} lines`, () => {
    const over = long.filter((f) => f.kind !== 'component').map((f) => `${f.name} (${f.lines}) ${f.at}`);
    expect(over).toEqual([]);
  });

  it(`keeps every component over ${LIMIT} lines one flat layout`, () => {
    const mixed = long.filter((f) => f.kind === 'component' && !f.flatLayout).map(nameAt);
    expect(mixed.filter((name) => !NOT_YET_CUT.has(name))).toEqual([]);
    // A component once cut leaves the list.
    expect([...NOT_YET_CUT].filter((name) => !mixed.includes(name))).toEqual([]);
  });

  it('lists only tables that are still long', () => {
    const longTables = new Set(longFunctions(LIMIT).map((f) => fileOf(f.at)));
    expect([...TABLES].filter((file) => !longTables.has(file))).toEqual([]);
  });
});
