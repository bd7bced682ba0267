import {int, listModelClass, listOf, recordClass, text, textRecordClass} from '../record';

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

export const DEPENDENT = textRecordClass('dependant', [
  'EMP_SEQ_NO',
  'DEP_NAME',
  'DOB',
  'TYPE_DESC',
  'RELATIONSHIP',
]);
export type DEPENDENT = InstanceType<typeof DEPENDENT>;

// The history sections keep the keys of the member's own record sections.
export const TRANSFER = textRecordClass('transfer', [
  'LOCATION_NAME',
  'TRANSFER_ORDER_NUM',
  'TRANSFER_DATE',
  'UNIT_DESC',
  'REACHING_DATE',
  'LEAVING_DATE',
  'YEARS',
  // The misspelt key is the server's.
  'MOTNTHS',
  'DAYS',
]);
export type TRANSFER = InstanceType<typeof TRANSFER>;

export const LEAVE = recordClass('leave period', {
  LEAVE_TYPE: text,
  LEAVE_TAKEN_TO: text,
  LEAVE_TAKEN_IN_DAYS: int,
  LEAVE_BAL_ON_RETURN: int,
  OFFICE_ORDER_NO: text,
  LEAVE_TAKEN_FROM: text,
});
export type LEAVE = InstanceType<typeof LEAVE>;

export const NOMINEE = recordClass('nominee', {
  NOMINEE_NAME: text,
  RELATIONSHIP: text,
  NOMINATION_TYPE: text,
  PERCENTAGE: int,
});
export type NOMINEE = InstanceType<typeof NOMINEE>;

export const MEDICAL = textRecordClass('medical category', [
  'ACTUAL_EXAM_DATE',
  'CATEGORY',
  'FITNESS_DATE',
  'NEXT_ME_DATE',
]);
export type MEDICAL = InstanceType<typeof MEDICAL>;

export const MEDAL = recordClass('medal', {
  MEDAL_CODE: text,
  MEDAL_DESC: text,
  ANNOUNCE_DATE: text,
  AMOUNT: int,
  DUTY_NATURE: text,
});
export type MEDAL = InstanceType<typeof MEDAL>;

export const PUNISHMENT = textRecordClass('punishment', [
  'PUNISHMENT_CODE',
  'INQUIRY_CODE',
  'INQUIRY_TYPE',
  'PUNISHMENT_FROM_DATE',
  'PUNISHMENT_TO_DATE',
  'DESCRIPTION',
]);
export type PUNISHMENT = InstanceType<typeof PUNISHMENT>;

export const COURSE = recordClass('course', {
  COURSE_SR_NO: int,
  COURSE_COMP_FLAG: text,
  // The misspelt key is the server's.
  CALENDER_YEAR: int,
  DESCRIPTION: text,
  INST_DESC: text,
});
export type COURSE = InstanceType<typeof COURSE>;

export const ATTACHMENT = textRecordClass('attachment', [
  'UNIT_CODE',
  'ATTACHMENT_DATE',
  'ATTACHED_UNIT',
  'COMP_ATTACH_DATE',
]);
export type ATTACHMENT = InstanceType<typeof ATTACHMENT>;

export const PROMOTION = textRecordClass('promotion', [
  'PROMOTION_DATE',
  'PROMOTION_ORDER_NO',
  'FROM_RANK_CODE',
  'TO_RANK_CODE',
  'EMP_SEQ_NO',
]);
export type PROMOTION = InstanceType<typeof PROMOTION>;

export const DEPUTATION = textRecordClass('deputation', [
  'ACTUAL_UNIT_CODE',
  'DEPUTATION_DATE',
  'REPATRIATION_DATE',
]);
export type DEPUTATION = InstanceType<typeof DEPUTATION>;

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
