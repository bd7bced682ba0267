/*
 * Declares an administrative entry of four text fields and the list answer that carries such
 * entries, each exported as a class and a type of one name.
 */
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One administrative entry of a zone and sector. */
export const ADMResponse = schemaRecord('administrative entry', {
  CATEGORY: 'text',
  GC: 'text',
  LONG_DESC: 'text',
  ADDRESS: 'text',
});
export type ADMResponse = InstanceType<typeof ADMResponse>;

export const ADMResponseModel = listModelClass(ADMResponse);
export type ADMResponseModel = InstanceType<typeof ADMResponseModel>;
