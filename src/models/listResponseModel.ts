import {listEnvelopeJson, readEnvelope, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, readObject} from './readers';
import {Timeline} from './Timeline';

type Row = {toJson(): JsonMap};

/**
 * The class of a response model that is the bare envelope over a list of records:
 * `export const XResponseModel = listResponseModel(XResponse.fromJson)` with
 * `export type XResponseModel = InstanceType<typeof XResponseModel>`.
 * The list stays mutable: the sortable tables sort it in place.
 */
export function listResponseModel<T extends Row>(readRow: (json: unknown) => T) {
  return class ListResponseModel {
    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: T[] | undefined,
    ) {}

    /** A status-1 answer: the list may be absent. */
    static fromJson(json: unknown): ListResponseModel {
      const {status, message, response} = readListEnvelope(json, readRow);
      return new ListResponseModel(status, message, response);
    }

    /** Any other status still carries the list, which must be there. */
    static fromFailedAnswer(json: JsonMap): ListResponseModel {
      const {status, message, response} = readFailedListEnvelope(json, readRow);
      return new ListResponseModel(status, message, response);
    }

    toJson(): JsonMap {
      return listEnvelopeJson(this);
    }
  };
}

/** As `listResponseModel`, for a filed list that carries the server's "timeline" beside the rows. */
export function timelineListResponseModel<T extends Row>(readRow: (json: unknown) => T) {
  return class TimelineListResponseModel {
    constructor(
      readonly status: number | undefined,
      readonly message: string | undefined,
      readonly response: T[] | undefined,
      readonly timeline: Timeline | undefined,
    ) {}

    static fromJson(json: unknown): TimelineListResponseModel {
      const {status, message, response} = readListEnvelope(json, readRow);
      const timeline = readObject(readEnvelope(json).map, 'timeline', Timeline.fromJson);
      return new TimelineListResponseModel(status, message, response, timeline);
    }

    /** Any other status carries the rows, which must be there, and no timeline is read. */
    static fromFailedAnswer(json: JsonMap): TimelineListResponseModel {
      const {status, message, response} = readFailedListEnvelope(json, readRow);
      return new TimelineListResponseModel(status, message, response, undefined);
    }

    toJson(): JsonMap {
      const json = listEnvelopeJson(this);
      if (this.timeline) json.timeline = this.timeline.toJson();
      return json;
    }
  };
}
