import {listEnvelopeJson, readFailedListEnvelope, readListEnvelope} from './envelope';
import type {JsonMap} from './readers';

/**
 * A list answer whose rows the member ticks: `checkList` holds one mark per record, all false when
 * the list arrives, so a new answer comes unmarked. The marks are the device's own; they never
 * travel back in the model's JSON.
 */
export type MarkedListModel<T> = {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly response: T[] | undefined;
  readonly checkList: boolean[];
  toJson(): JsonMap;
};

export type MarkedListModelClass<T> = {
  new (
    status: number | undefined,
    message: string | undefined,
    response: T[] | undefined,
    checkList?: boolean[],
  ): MarkedListModel<T>;
  fromJson(json: unknown): MarkedListModel<T>;
  /** Any other status: the list must be there, and its rows carry no marks. */
  fromFailedAnswer(json: JsonMap): MarkedListModel<T>;
};

export function markedListModelClass<T extends {toJson(): JsonMap}>(item: {
  fromJson(json: unknown): T;
}): MarkedListModelClass<T> {
  const readItem = (entry: unknown) => item.fromJson(entry);

  class MarkedList {
    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: T[] | undefined,
      readonly checkList: boolean[] = [],
    ) {}

    static fromJson(json: unknown): MarkedList {
      const {status, message, response} = readListEnvelope(json, readItem);
      return new MarkedList(
        status,
        message,
        response,
        (response ?? []).map(() => false),
      );
    }

    static fromFailedAnswer(json: JsonMap): MarkedList {
      const {status, message, response} = readFailedListEnvelope(json, readItem);
      return new MarkedList(status, message, response);
    }

    toJson(): JsonMap {
      return listEnvelopeJson(this);
    }
  }
  return MarkedList;
}
