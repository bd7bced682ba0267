import {listEnvelopeJson, readEnvelope, readResponseList} from './envelope';
import {type JsonMap, readList} from './readers';

/** A list answer that carries one mark per record beside it, for the pages that tick rows. */
export type CheckedListModel<T> = {
  readonly status: number | undefined;
  readonly message: string | undefined;
  /** Absent when a status-1 answer has no "response". */
  readonly response: readonly T[] | undefined;
  /** One mark per record, all false when read; the pages write into it. Never sent back. */
  readonly checkList: boolean[];
  toJson(): JsonMap;
};

export type CheckedListModelClass<T> = {
  new (
    status: number | undefined,
    message: string | undefined,
    response: readonly T[] | undefined,
  ): CheckedListModel<T>;
  fromJson(json: unknown): CheckedListModel<T>;
  /** Any other status: its "response" must be a list; the marks stay empty. */
  fromFailedAnswer(json: JsonMap): CheckedListModel<T>;
};

/**
 * The envelope class of a list answer with `checkList`: a status-1 answer's list may be
 * absent (then so are the marks); `toJson` writes the envelope only, the marks being the device's.
 */
export function checkedListModelClass<T extends {toJson(): JsonMap}>(item: {
  fromJson(json: unknown): T;
}): CheckedListModelClass<T> {
  const readItem = (entry: unknown) => item.fromJson(entry);

  class CheckedList {
    readonly checkList: boolean[] = [];

    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: readonly T[] | undefined,
      hasMarks = true,
    ) {
      if (hasMarks && response) for (const _ of response) this.checkList.push(false);
    }

    static fromJson(json: unknown): CheckedList {
      const {map, status, message} = readEnvelope(json);
      return new CheckedList(status, message, readList(map, 'response', readItem));
    }

    static fromFailedAnswer(json: JsonMap): CheckedList {
      const {map, status, message} = readEnvelope(json);
      return new CheckedList(status, message, readResponseList(map, readItem), false);
    }

    toJson(): JsonMap {
      return listEnvelopeJson(this);
    }
  }
  return CheckedList as unknown as CheckedListModelClass<T>;
}
