import {listOf, objectOf, recordClass, recordModelClass, textRecordClass} from './record';
import {CONTACT_PERSON_KEYS} from './UnitContactListResponseModel';

/** One person of the member's own contacts: the unit officers' keys, in a class of its own. */
export const OTHER = textRecordClass('personal contact', CONTACT_PERSON_KEYS);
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
