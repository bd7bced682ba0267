import {listOf, objectOf, recordClass, recordModelClass, textRecordClass} from './record';

/** One person of the member's own contacts. */
export const OTHER = textRecordClass('personal contact', [
  'NAME',
  'MOBILE_NO',
  'RANK_DESC',
  'SUBRANK_DESC',
  'EMAIL_ID',
  'PHOTO',
]);
export type OTHER = InstanceType<typeof OTHER>;

/** The control room of the member's contact page: a heading and a telephone number. */
export const CONTROLROOM = textRecordClass('personal control room', ['HEADING', 'PHONE']);
export type CONTROLROOM = InstanceType<typeof CONTROLROOM>;

export const PersonalContactResponse = recordClass('personal contacts', {
  CONTROL_ROOM: objectOf(CONTROLROOM),
  OTHER: listOf(OTHER),
});
export type PersonalContactResponse = InstanceType<typeof PersonalContactResponse>;

/** The member's contacts ("personalcontact"); a refusal carries no control room and no list. */
export const PersonalContactResponseModel = recordModelClass(PersonalContactResponse);
export type PersonalContactResponseModel = InstanceType<typeof PersonalContactResponseModel>;
