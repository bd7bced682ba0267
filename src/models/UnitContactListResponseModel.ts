import {listOf, objectOf, recordClass, recordModelClass, text, textRecordClass} from './record';

/** A person's keys in the directory's answers, in wire order. */
export const CONTACT_PERSON_KEYS = [
  'NAME',
  'MOBILE_NO',
  'RANK_DESC',
  'SUBRANK_DESC',
  'EMAIL_ID',
  'PHOTO',
] as const;

/** One officer of a unit. */
export const OTHER = textRecordClass('unit officer', CONTACT_PERSON_KEYS);
export type OTHER = InstanceType<typeof OTHER>;

/** One company of a unit and where it stands. */
export const COYDATA = textRecordClass('unit company', ['COMPANY', 'LOCATION']);
export type COYDATA = InstanceType<typeof COYDATA>;

/** A unit's control room; the server writes "SECTOR" before "GC". */
export const CONTROLROOM = recordClass('unit control room', {
  HEADING: text,
  PHONE: text,
  ADDRESS: text,
  SECTOR: text,
  GC: text,
  COY_DATA: listOf(COYDATA),
});
export type CONTROLROOM = InstanceType<typeof CONTROLROOM>;

export const UnitContactListResponse = recordClass('unit contacts', {
  CONTROL_ROOM: objectOf(CONTROLROOM),
  OTHER: listOf(OTHER),
});
export type UnitContactListResponse = InstanceType<typeof UnitContactListResponse>;

/** A unit's contacts ("unitcontact"); a refusal carries no control room and no officers. */
export const UnitContactListResponseModel = recordModelClass(UnitContactListResponse);
export type UnitContactListResponseModel = InstanceType<typeof UnitContactListResponseModel>;
