import {schemaRecord} from './schemaRecord';
import {listModelClass, objectOf} from './record';

/** One section the server grants; only SLUG and IS_ACTIVE reach the page. */
export const PISMenuResponse = schemaRecord('section entry', {
  MENU: 'text',
  MENU_DESC: 'text',
  IS_ACTIVE: 'integer',
  SLUG: 'text',
});
export type PISMenuResponse = InstanceType<typeof PISMenuResponse>;

/** The member's record flags that decide whether a section may be verified. */
export const Datapisadata = schemaRecord('record flags', {
  EMP_SEQ_NO: 'text',
  DELETION_CODE: 'text',
  TFR_PROCESS_COMPLETED: 'text',
});
export type Datapisadata = InstanceType<typeof Datapisadata>;

/** The record menu: the granted sections in the server's order, and the record flags. */
export const PISMenuResponseModel = listModelClass(PISMenuResponse, {
  // Without its list the menu has nothing to show: a failure, not an empty page.
  isListRequired: true,
  extras: {datapisadata: objectOf(Datapisadata)},
});
export type PISMenuResponseModel = InstanceType<typeof PISMenuResponseModel>;
