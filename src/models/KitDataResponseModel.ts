import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One item of kit issued to the member. */
export const KitDataResponse = schemaRecord('kit item', {
  /** "N" until the member acknowledges the item. */
  ACKNOWLEDGED: 'text',
  REVIEWS: 'text',
  IV_NO: 'text',
  /** Months. */
  ITEM_LIFE: 'integer',
  LONG_DESC: 'text',
  ITEM_RATE: 'integer',
  /** The issue date as shown. */
  IV_DATES: 'text',
  IV_DATE: 'text',
  ISSUED_UNIT: 'text',
  REMAINING_AGE: 'integer',
  AUTHORISED: 'integer',
  ISSUED: 'integer',
  /** A life note; "N" for none. */
  LIFETIME: 'text',
});
export type KitDataResponse = InstanceType<typeof KitDataResponse>;

export const KitDataResponseModel = listModelClass(KitDataResponse);
export type KitDataResponseModel = InstanceType<typeof KitDataResponseModel>;
