import {type ListEnvelope, listEnvelopeJson, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, ModelFormatException, readInt, readMap, readString} from './readers';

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
};

/**
 * A record class made from its key table, for the server's flat records of texts and
 * whole numbers: `fromJson` reads and `toJson` writes the keys in the table's order.
 */
export function schemaRecord<const K extends RecordKeys>(what: string, table: K): SchemaRecordClass<K> {
  const keys = Object.keys(table);
  class KeyedRecord {
    static readonly keys = keys;
    [key: string]: unknown;

    constructor(fields: RecordFields<K> = {}) {
      const values = fields as {[key: string]: unknown};
      for (const key of keys) this[key] = values[key];
    }

    static fromJson(json: unknown): KeyedRecord {
      const map = readMap(json, what);
      const fields: {[key: string]: unknown} = {};
      for (const key of keys) fields[key] = table[key] === 'text' ? readString(map, key) : readInt(map, key);
      return new KeyedRecord(fields as RecordFields<K>);
    }

    toJson(): JsonMap {
      return jsonOf(Object.fromEntries(keys.map((key) => [key, this[key]])));
    }
  }
  return KeyedRecord as unknown as SchemaRecordClass<K>;
}

/** An answer whose "response" is a list of records. */
export type ListResponseModel<T> = ListEnvelope<T> & {toJson(): JsonMap};

/**
 * The envelope class of a list answer. A status-1 answer must carry its list (an
 * empty one is fine): without it the page has nothing to read, so the answer fails.
 * Any other status must carry a list too, as the gateway's fallback reads it.
 */
export function listResponseModel<T extends {toJson(): JsonMap}>(readItem: (item: unknown) => T) {
  return class ListModel {
    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: readonly T[] | undefined,
    ) {}

    static fromJson(json: unknown): ListModel {
      const {status, message, response} = readListEnvelope(json, readItem);
      if (status === 1 && response === undefined)
        throw new ModelFormatException('The answer has no "response"');
      return new ListModel(status, message, response);
    }

    static fromFailedAnswer(json: JsonMap): ListModel {
      const {status, message, response} = readFailedListEnvelope(json, readItem);
      return new ListModel(status, message, response);
    }

    toJson(): JsonMap {
      return listEnvelopeJson(this);
    }
  };
}
