import type {JsonMap} from './readers';

/** A unit row to post: a record in its written form, or the map already written. */
export type PostedRow = JsonMap | {toJson(): JsonMap};
