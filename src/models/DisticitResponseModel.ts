import {int, listModelClass, recordClass, text} from './record';

/** One unit of a district, with its control room's number. */
export const DisticitResponse = recordClass('district unit', {
  UNIT_COY_CATGY: text,
  UNIT_RANK: int,
  UNIT_CODE: text,
  SHORT_DESC: text,
  ADDRESS: text,
  PHONE1: text,
  STD_CODE: text,
  OM_DISTRICT_CODE: text,
  DISTRICT_NAME: text,
});
export type DisticitResponse = InstanceType<typeof DisticitResponse>;

/** A state's district units ("district"); a refusal is kept with an empty list, whatever it carries. */
export const DisticitResponseModel = listModelClass(DisticitResponse, {isFailedListRead: false});
export type DisticitResponseModel = InstanceType<typeof DisticitResponseModel>;
