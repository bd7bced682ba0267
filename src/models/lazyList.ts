import {checkList, type JsonMap} from './readers';

/** A record class whose rows a lazy list can check up front and build later. */
export type LazyItem<T> = {
  fromJson(json: unknown): T;
  /** Fails where `fromJson` fails, with the same text, and builds nothing. */
  check(json: unknown): void;
};

/** The JSON rows behind each lazy list. */
const rowsOfList = new WeakMap<object, readonly unknown[]>();

function indexIn(prop: string | symbol, length: number): number | undefined {
  if (typeof prop !== 'string') return undefined;
  const at = Number(prop);
  return Number.isInteger(at) && at >= 0 && at < length && String(at) === prop ? at : undefined;
}

/**
 * A list whose records are built from their JSON as each is first read, then kept. A page that draws
 * 20 rows of 10,000 builds 20; a filter, a sort or a spread still sees every row.
 */
function lazyRows<T>(rows: readonly unknown[], read: (json: unknown) => T): readonly T[] {
  const built = new Array<T>(rows.length);
  const isBuilt = new Uint8Array(rows.length);
  const rowAt = (at: number): T => {
    if (isBuilt[at] === 0) {
      built[at] = read(rows[at]);
      isBuilt[at] = 1;
    }
    return built[at] as T;
  };
  // Reflection (Object.keys, a deep equality) sees a whole array, as an eager read gives.
  const buildAll = () => {
    for (let at = 0; at < rows.length; at++) rowAt(at);
  };
  const list = new Proxy(built, {
    get(target, prop, receiver) {
      const at = indexIn(prop, rows.length);
      return at === undefined ? Reflect.get(target, prop, receiver) : rowAt(at);
    },
    has(target, prop) {
      return indexIn(prop, rows.length) !== undefined || Reflect.has(target, prop);
    },
    set(target, prop, value, receiver) {
      const at = indexIn(prop, rows.length);
      if (at !== undefined) isBuilt[at] = 1;
      return Reflect.set(target, prop, value, receiver);
    },
    ownKeys(target) {
      buildAll();
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(target, prop) {
      const at = indexIn(prop, rows.length);
      if (at !== undefined) rowAt(at);
      return Reflect.getOwnPropertyDescriptor(target, prop);
    },
  });
  rowsOfList.set(list, rows);
  return list;
}

/**
 * `readList` for long answers: every row is checked now, so a malformed one fails the whole answer
 * as the eager read does, but a row's record is built only when the page reads it.
 */
export function readLazyList<T>(map: JsonMap, key: string, item: LazyItem<T>): readonly T[] | undefined {
  checkList(map, key, (entry) => item.check(entry));
  const value = map[key];
  return Array.isArray(value) ? lazyRows(value, (entry) => item.fromJson(entry)) : undefined;
}

/** A row key that is one of the record's text or number fields. */
export type FieldKey<K extends string> = (
  item: {readonly [P in K]?: string | number},
) => string | number | undefined;

const fieldOfKey = new WeakMap<object, string>();

/** Reads a row's key from one field; on a lazy list it reads the row's JSON and builds no record. */
export function fieldKey<const K extends string>(field: K): FieldKey<K> {
  const keyOf: FieldKey<K> = (item) => item[field];
  fieldOfKey.set(keyOf, field);
  return keyOf;
}

/**
 * The own key of each row by its place: from the JSON when the list is lazy and the key is a field
 * (a checked text or number, null read as absent, as the record reads it), else from the record.
 */
export function ownKeyReader<T, R>(
  items: readonly T[],
  keyOf: ((item: T) => R) | undefined,
): (at: number) => R | undefined {
  if (!keyOf) return () => undefined;
  const rows = rowsOfList.get(items);
  const field = fieldOfKey.get(keyOf);
  if (rows && field !== undefined)
    return (at) => {
      const value = (rows[at] as JsonMap)[field];
      return value === null ? undefined : (value as R);
    };
  return (at) => keyOf(items[at] as T);
}
