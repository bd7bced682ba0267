import {type JsonMap, ModelFormatException, readInt, readList, readMap, readString} from './readers';

/** What every answer carries: {"status", "message", "response"}. */
export type Envelope = {
  map: JsonMap;
  status: number | undefined;
  message: string | undefined;
};

export function readEnvelope(json: unknown): Envelope {
  const map = readMap(json);
  return {map, status: readInt(map, 'status'), message: readString(map, 'message')};
}

/** A response model class: its reader of a status-1 answer and of any other answer. */
export type ResponseModelClass<M> = {
  fromJson(json: unknown): M;
  /** The model of an answer whose status is not 1 (the gateway's fallback). */
  fromFailedAnswer(json: JsonMap): M;
};

/** The "response" list, read with the record reader; anything but a list is a failure. */
export function readResponseList<T>(map: JsonMap, readItem: (item: unknown) => T): T[] {
  const value = map.response;
  if (!Array.isArray(value)) throw new ModelFormatException('"response" is not a list');
  return value.map(readItem);
}

/** An envelope whose "response" is a list of records. */
export type ListEnvelope<T> = {
  status: number | undefined;
  message: string | undefined;
  response: T[] | undefined;
};

/** A status-1 answer: the list may be absent. */
export function readListEnvelope<T>(json: unknown, readItem: (item: unknown) => T): ListEnvelope<T> {
  const {map, status, message} = readEnvelope(json);
  return {status, message, response: readList(map, 'response', readItem)};
}

/** Any other status still carries the list, which must be there. */
export function readFailedListEnvelope<T>(json: JsonMap, readItem: (item: unknown) => T): ListEnvelope<T> {
  const {map, status, message} = readEnvelope(json);
  return {status, message, response: readResponseList(map, readItem)};
}

/** Status and message always, the list only when there is one. */
export function listEnvelopeJson(model: {
  status: number | undefined;
  message: string | undefined;
  response: readonly {toJson(): JsonMap}[] | undefined;
}): JsonMap {
  const json: JsonMap = {status: model.status ?? null, message: model.message ?? null};
  if (model.response) json.response = model.response.map((item) => item.toJson());
  return json;
}
