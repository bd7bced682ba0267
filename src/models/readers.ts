/** Strict JSON readers: a wrong type is a failure; absent and null both read as absent. */

export class ModelFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelFormatException';
  }
}

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ModelFormatException(`"${key}" is ${describe(value)}, not ${expected}`);
}

export function readMap(json: unknown, what = 'answer'): JsonMap {
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) return json as JsonMap;
  throw new ModelFormatException(`The ${what} is ${describe(json)}, not an object`);
}

export function readString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return fail(key, 'a text', value);
}

/** An integer, as the server's status and counters are. */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'an integer', value);
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  return fail(key, 'a number', value);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  return fail(key, 'a boolean', value);
}

/** A JSON value kept as it came (for fields the server types loosely). */
export function readAny(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function readList<T>(map: JsonMap, key: string, readItem: (item: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return fail(key, 'a list', value);
  return value.map(readItem);
}

/** Checks a list as `readList` would read it, each item with `checkItem`, and keeps nothing. */
export function checkList(map: JsonMap, key: string, checkItem: (item: unknown) => void): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  for (const item of value) checkItem(item);
}

export function readObject<T>(map: JsonMap, key: string, readItem: (item: unknown) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return fail(key, 'an object', value);
  return readItem(value);
}

/** Writes absent fields as null, as the server's JSON does, keeping the keys in wire order. */
export function jsonOf(entries: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) out[key] = value === undefined ? null : value;
  return out;
}
