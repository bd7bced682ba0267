/*
 * Describes the answer to a look-up of one member's personnel record. `listModelClass` builds the
 * envelope class from the profile record and a table of extra lists, each read from the key of the
 * same name beside "response". Only the profile and the dependant record are defined here; the
 * other ten sections reuse the classes of `PisHistoryModels`, so a changed field there changes
 * this answer too. The order of the table is the order in which the sections are written back.
 */
import {
  AttachmentResponse,
  CourseResponse,
  DeputationResponse,
  LeaveResponse,
  MedalResponse,
  MedicalResponse,
  NomineeResponse,
  PromotionResponse,
  PunishmentResponse,
  TransferResponse,
} from '../PisHistoryModels';
import {listModelClass, listOf, textRecordClass} from '../record';

/** The looked-up member's profile; "EMP_SEQ_NO" and "PHOTO" are read but not shown. */
export const AppsPISResponse = textRecordClass('personnel profile', [
  'EMP_SEQ_NO',
  'FORCE_NO',
  'NAME',
  'PHOTO',
  'RANK',
  'SUB_RANK',
  'APPOINTMENT_DATE',
  'GO_BECOMING_DATE',
  'BIRTH_DATE',
  'UNIT_JOINING_DATE',
  'DOJ_PRESENT_RANK',
  'UNIT',
  'RELIGION',
  'CATEGORY',
  'BASIC_QUAL',
  'STATE_NAME',
  'ADDRESS1',
  'MOBILE_NO',
  'RESIDENCE_NO',
  'NOK_ADDRESS',
  'AADHAR_NO',
  'BANK_CODE',
  'GPF_AC_NO',
  'PAN_NUMBER',
  'PRAN_NUMBER',
  'AADHAR_NO1',
]);
export type AppsPISResponse = InstanceType<typeof AppsPISResponse>;

/**
 * The one section with a record class of its own here; all its fields are text, the birth date
 * included.
 */
export const DEPENDENT = textRecordClass('dependant', [
  'EMP_SEQ_NO',
  'DEP_NAME',
  'DOB',
  'TYPE_DESC',
  'RELATIONSHIP',
]);
export type DEPENDENT = InstanceType<typeof DEPENDENT>;

// The history sections are the member's own record sections, under the look-up's names.
export const TRANSFER = TransferResponse;
/**
 * The constant above carries only the class as a value. This second declaration lets the same name
 * be used as a type, and the pairs below follow the same pattern.
 */
export type TRANSFER = TransferResponse;
export const LEAVE = LeaveResponse;
export type LEAVE = LeaveResponse;
export const NOMINEE = NomineeResponse;
export type NOMINEE = NomineeResponse;
export const MEDICAL = MedicalResponse;
export type MEDICAL = MedicalResponse;
export const MEDAL = MedalResponse;
export type MEDAL = MedalResponse;
export const PUNISHMENT = PunishmentResponse;
export type PUNISHMENT = PunishmentResponse;
export const COURSE = CourseResponse;
export type COURSE = CourseResponse;
export const ATTACHMENT = AttachmentResponse;
export type ATTACHMENT = AttachmentResponse;
export const PROMOTION = PromotionResponse;
export type PROMOTION = PromotionResponse;
export const DEPUTATION = DeputationResponse;
export type DEPUTATION = DeputationResponse;

/** Another member's record: the profile under "response" and the history lists beside it. */
export const AppsPISResponseModel = listModelClass(AppsPISResponse, {
  extras: {
    DEPENDENT: listOf(DEPENDENT),
    DEPUTATION: listOf(DEPUTATION),
    PROMOTION: listOf(PROMOTION),
    ATTACHMENT: listOf(ATTACHMENT),
    COURSE: listOf(COURSE),
    PUNISHMENT: listOf(PUNISHMENT),
    MEDAL: listOf(MEDAL),
    MEDICAL: listOf(MEDICAL),
    NOMINEE: listOf(NOMINEE),
    LEAVE: listOf(LEAVE),
    TRANSFER: listOf(TRANSFER),
  },
});
export type AppsPISResponseModel = InstanceType<typeof AppsPISResponseModel>;
