import {anyJson, recordClass, recordModelClass, text} from './record';

/** The member's data as printed on the card. */
export const IDCardDataResponse = recordClass('identity card data', {
  FORCE_NO: text,
  ENG_RANK: text,
  HIN_RANK: text,
  SHORT_DESC: text,
  ENG_NAME: text,
  HIN_NAME: text,
  // A number or a text, as the server has it.
  HEIGHT: anyJson,
  BIRTH_DATE: text,
  COLOUR_OF_HAIR: text,
  COLOUR_OF_EYES: text,
  BLOOD_GROUP: text,
  IDENTIFICATION_MARK: text,
  ADDRESS1: text,
});
export type IDCardDataResponse = InstanceType<typeof IDCardDataResponse>;

/** The card data; a refusal carries an empty record. */
export const IDCardDataResponseModel = recordModelClass(IDCardDataResponse);
export type IDCardDataResponseModel = InstanceType<typeof IDCardDataResponseModel>;
