import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One notification magazine; "ID" goes back as the link request's identifier. */
export const MagazineResponse = schemaRecord('magazine', {
  ID: 'integer',
  HEADING: 'text',
  TYPE: 'text',
  IS_ACTIVE: 'integer',
  CREATED_DATE: 'text',
});
export type MagazineResponse = InstanceType<typeof MagazineResponse>;

/** The magazines in the server's order; a status-1 answer may carry no list. */
export const MagazineResponseModel = listModelClass(MagazineResponse);
export type MagazineResponseModel = InstanceType<typeof MagazineResponseModel>;
