import {readEnvelope, readResponseList} from './envelope';
import {
  checkList,
  type JsonMap,
  ModelFormatException,
  readAny,
  readBool,
  readInt,
  readList,
  readMap,
  readObject,
  readString,
} from './readers';

/** How one key of a record is read and written. */
export type Field<T> = {
  readonly read: (map: JsonMap, key: string) => T | undefined;
  /** Fails where `read` fails, building nothing; `read` stands in when absent. */
  readonly check?: (map: JsonMap, key: string) => void;
  /** The JSON form of a present value; the value itself when absent. */
  write?(value: T): unknown;
  /** Left out of `toJson` when absent, rather than written as null. */
  readonly isOmittedWhenAbsent?: boolean;
};

/** The record's keys in wire order, each with its field. */
export type RecordSpec = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

export type RecordFields<S extends RecordSpec> = {-readonly [K in keyof S]?: ValueOf<S[K]>};

/** A record's values: read-only but for the keys the pages write decisions into. */
export type RecordOf<S extends RecordSpec, W extends keyof S = never> = Readonly<Omit<RecordFields<S>, W>> &
  Pick<RecordFields<S>, W> & {toJson(): JsonMap};

export type RecordClass<S extends RecordSpec, W extends keyof S = never> = {
  new (fields?: RecordFields<S>): RecordOf<S, W>;
  fromJson(json: unknown): RecordOf<S, W>;
  /** Fails where `fromJson` fails, with the same text, and builds nothing. */
  check(json: unknown): void;
  /** The keys in wire order. */
  readonly keys: readonly (keyof S & string)[];
};

export const text: Field<string> = {read: readString};
export const int: Field<number> = {read: readInt};
export const bool: Field<boolean> = {read: readBool};
/** Any JSON value, kept as it came (keys the server types loosely). */
export const anyJson: Field<unknown> = {read: readAny};

/** A list of records; written only when present. */
export function listOf<T extends {toJson(): JsonMap}>(item: {
  fromJson(json: unknown): T;
  check?(json: unknown): void;
}): Field<T[]> {
  return {
    read: (map, key) => readList(map, key, (entry) => item.fromJson(entry)),
    check: (map, key) =>
      checkList(map, key, (entry) => (item.check ? item.check(entry) : item.fromJson(entry))),
    write: (value) => value.map((entry) => entry.toJson()),
    isOmittedWhenAbsent: true,
  };
}

/**
 * A record class over the server's keys: `fromJson` reads each key strictly
 * (a wrong JSON type fails the answer), `toJson` writes them in the order of
 * `spec`, absent values as null. `what` names the record in failure texts;
 * `writableKeys` names the keys that pages may write into (the rest are read-only).
 */
export function recordClass<S extends RecordSpec, W extends keyof S = never>(
  what: string,
  spec: S,
  _writableKeys: readonly W[] = [],
): RecordClass<S, W> {
  const keys = Object.keys(spec) as (keyof S & string)[];
  const fieldOf = (key: string) => spec[key] as Field<unknown>;
  // A long answer checks every row up front: the checks are looked up once per class.
  const checks = keys.map((key): [string, (map: JsonMap, key: string) => unknown] => [
    key,
    fieldOf(key).check ?? fieldOf(key).read,
  ]);

  class ServerRecord {
    static readonly keys = keys;

    constructor(fields: RecordFields<S> = {}) {
      const values = fields as Record<string, unknown>;
      for (const key of keys) (this as Record<string, unknown>)[key] = values[key];
    }

    static fromJson(json: unknown): ServerRecord {
      const map = readMap(json, what);
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = fieldOf(key).read(map, key);
      return new ServerRecord(fields as RecordFields<S>);
    }

    static check(json: unknown): void {
      const map = readMap(json, what);
      for (const [key, check] of checks) check(map, key);
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      for (const key of keys) {
        const field = fieldOf(key);
        const value = (this as Record<string, unknown>)[key];
        if (value === undefined) {
          if (!field.isOmittedWhenAbsent) json[key] = null;
        } else {
          json[key] = field.write ? field.write(value) : value;
        }
      }
      return json;
    }
  }
  return ServerRecord as unknown as RecordClass<S, W>;
}

/** A record of text keys only. */
export function textRecordClass<K extends string>(what: string, keys: readonly K[]) {
  const spec = Object.fromEntries(keys.map((key) => [key, text])) as Record<K, Field<string>>;
  return recordClass(what, spec);
}

/** An answer whose "response" is a list of records, maybe with further lists beside it. */
export type ListModelOf<T, X extends RecordSpec> = {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly response: readonly T[] | undefined;
  toJson(): JsonMap;
} & Readonly<RecordFields<X>>;

export type ListModelClass<T, X extends RecordSpec> = {
  new (
    status: number | undefined,
    message: string | undefined,
    response: readonly T[] | undefined,
    extras?: RecordFields<X>,
  ): ListModelOf<T, X>;
  fromJson(json: unknown): ListModelOf<T, X>;
  fromFailedAnswer(json: JsonMap): ListModelOf<T, X>;
};

type ListModelOptions<X extends RecordSpec> = {
  /** Lists beside "response", in wire order; only a status-1 answer's are read. */
  extras?: X;
  /** A status-1 answer without its list fails (for pages that have nothing to read without it). */
  isListRequired?: boolean;
  /** False where the server's refusal carries no list worth reading: the list is then empty. */
  isFailedListRead?: boolean;
};

/**
 * The model of a list answer. Status 1: every key is read when present. Any
 * other status: "status", "message" and the "response" list, which must be a
 * list; the lists beside it stay absent.
 */
export function listModelClass<T extends {toJson(): JsonMap}, X extends RecordSpec = Record<never, never>>(
  item: {fromJson(json: unknown): T},
  {extras, isListRequired = false, isFailedListRead = true}: ListModelOptions<X> = {},
): ListModelClass<T, X> {
  const extraSpec: RecordSpec = extras ?? {};
  const extraKeys = Object.keys(extraSpec);
  const readItem = (entry: unknown) => item.fromJson(entry);

  class ListModel {
    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: readonly T[] | undefined,
      extraValues: Record<string, unknown> = {},
    ) {
      for (const key of extraKeys) (this as Record<string, unknown>)[key] = extraValues[key];
    }

    static fromJson(json: unknown): ListModel {
      const {map, status, message} = readEnvelope(json);
      const extraValues: Record<string, unknown> = {};
      for (const key of extraKeys) extraValues[key] = (extraSpec[key] as Field<unknown>).read(map, key);
      const response = readList(map, 'response', readItem);
      if (isListRequired && status === 1 && response === undefined)
        throw new ModelFormatException('The answer has no "response"');
      return new ListModel(status, message, response, extraValues);
    }

    static fromFailedAnswer(json: JsonMap): ListModel {
      const {map, status, message} = readEnvelope(json);
      return new ListModel(status, message, isFailedListRead ? readResponseList(map, readItem) : []);
    }

    toJson(): JsonMap {
      const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
      if (this.response) json.response = this.response.map((entry) => entry.toJson());
      for (const key of extraKeys) {
        const value = (this as Record<string, unknown>)[key];
        const field = extraSpec[key] as Field<unknown>;
        if (value !== undefined) json[key] = field.write ? field.write(value) : value;
      }
      return json;
    }
  }
  return ListModel as unknown as ListModelClass<T, X>;
}

/** An answer whose "response" is one record. */
export type RecordModelOf<T> = {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly response: T | undefined;
  toJson(): JsonMap;
};

export type RecordModelClass<T> = {
  new (status: number | undefined, message: string | undefined, response: T | undefined): RecordModelOf<T>;
  fromJson(json: unknown): RecordModelOf<T>;
  fromFailedAnswer(json: JsonMap): RecordModelOf<T>;
};

/**
 * The model of an answer carrying one record. Status 1: the record is read when present. Any
 * other status: "status" and "message" with an empty record (every field absent).
 */
export function recordModelClass<T extends {toJson(): JsonMap}>(item: {
  new (): T;
  fromJson(json: unknown): T;
}): RecordModelClass<T> {
  class RecordModel {
    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: T | undefined,
    ) {}

    static fromJson(json: unknown): RecordModel {
      const {map, status, message} = readEnvelope(json);
      return new RecordModel(
        status,
        message,
        readObject(map, 'response', (entry) => item.fromJson(entry)),
      );
    }

    static fromFailedAnswer(json: JsonMap): RecordModel {
      const {status, message} = readEnvelope(json);
      return new RecordModel(status, message, new item());
    }

    toJson(): JsonMap {
      const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
      if (this.response) json.response = this.response.toJson();
      return json;
    }
  }
  return RecordModel;
}

/** One nested record; written only when present. */
export function objectOf<T extends {toJson(): JsonMap}>(item: {fromJson(json: unknown): T}): Field<T> {
  return {
    read: (map, key) => readObject(map, key, (entry) => item.fromJson(entry)),
    write: (value) => value.toJson(),
    isOmittedWhenAbsent: true,
  };
}
