import {type JsonMap, ModelFormatException, readInt, readMap, readString} from './readers';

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
