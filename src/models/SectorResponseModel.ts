import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One sector of a zone: its code is the value chosen and sent. */
export const SectorResponse = schemaRecord('sector', {UNIT_CODE: 'text', LONG_DESC: 'text'});
export type SectorResponse = InstanceType<typeof SectorResponse>;

export const SectorResponseModel = listModelClass(SectorResponse);
export type SectorResponseModel = InstanceType<typeof SectorResponseModel>;
