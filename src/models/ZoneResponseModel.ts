import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One zone of the administrative hierarchy. */
export const ZoneResponse = schemaRecord('zone', {CODE: 'text', NAME: 'text'});
export type ZoneResponse = InstanceType<typeof ZoneResponse>;

// A status-1 answer without "response" leaves the list absent; a refusal must carry one.
export const ZoneResponseModel = listModelClass(ZoneResponse);
export type ZoneResponseModel = InstanceType<typeof ZoneResponseModel>;
