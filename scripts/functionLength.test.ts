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

const fileOf = (at: string) => at.replace(/:\d+$/, '');

describe('function length', () => {
  const long = longFunctions(LIMIT).filter((f) => !TABLES.has(fileOf(f.at)));

  it(`keeps every hook and handler in src/ within ${LIMIT} lines`, () => {
    const over = long.filter((f) => f.kind !== 'component').map((f) => `${f.name} (${f.lines}) ${f.at}`);
    expect(over).toEqual([]);
  });

  it('lists only tables that are still long', () => {
    const longTables = new Set(longFunctions(LIMIT).map((f) => fileOf(f.at)));
    expect([...TABLES].filter((file) => !longTables.has(file))).toEqual([]);
  });
});
