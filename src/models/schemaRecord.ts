import type {JsonMap} from './readers';
import {type Field, int, type ListModelOf, listModelClass, recordClass, text} from './record';

/** The JSON type a key must hold (or null): a text, or a whole number. */
export type KeyType = 'text' | 'integer';

/** A record's server keys in wire order, each with its JSON type. */
export type RecordKeys = Readonly<Record<string, KeyType>>;

type ValueOf<T extends KeyType> = T extends 'text' ? string : number;

export type RecordFields<K extends RecordKeys> = {readonly [P in keyof K]?: ValueOf<K[P]>};

/** A record with one field per server key; absent and null both read as absent. */
export type SchemaRecord<K extends RecordKeys> = RecordFields<K> & {toJson(): JsonMap};

export type SchemaRecordClass<K extends RecordKeys> = {
  new (fields?: RecordFields<K>): SchemaRecord<K>;
  /** The keys in wire order. */
  readonly keys: readonly (keyof K & string)[];
  /** Reads every key strictly: a value of another JSON type fails the whole record. */
  fromJson(json: unknown): SchemaRecord<K>;
  /** Fails where `fromJson` fails, with the same text, and builds nothing. */
  check(json: unknown): void;
};

/**
 * A record class made from its key table, for the server's flat records of texts and
 * whole numbers: `fromJson` reads and `toJson` writes the keys in the table's order.
 * The short form of `recordClass` (`record.ts`), which also knows lists and loose values.
 */
export function schemaRecord<const K extends RecordKeys>(what: string, table: K): SchemaRecordClass<K> {
  const spec: Record<string, Field<unknown>> = {};
  for (const [key, type] of Object.entries(table)) spec[key] = type === 'text' ? text : int;
  return recordClass(what, spec) as unknown as SchemaRecordClass<K>;
}

/** An answer whose "response" is a list of records. */
export type ListResponseModel<T> = ListModelOf<T, Record<never, never>>;

/**
 * The envelope class of a list answer. A status-1 answer must carry its list (an
 * empty one is fine): without it the page has nothing to read, so the answer fails.
 * Any other status must carry a list too, as the gateway's fallback reads it.
 */
export function listResponseModel<T extends {toJson(): JsonMap}>(readItem: (item: unknown) => T) {
  return listModelClass({fromJson: readItem}, {isListRequired: true});
}
