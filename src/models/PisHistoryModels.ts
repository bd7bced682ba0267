/**
 * The ten service-history records of the personnel record and their list answers.
 * The personnel look-up reads the same records inside its own answer: import them from here.
 */
import {listResponseModel, schemaRecord} from './schemaRecord';

// Durations and dates are the server's texts, never parsed. "MOTNTHS" is the server's spelling.
export const TransferResponse = schemaRecord('transfer', {
  LOCATION_NAME: 'text',
  TRANSFER_ORDER_NUM: 'text',
  TRANSFER_DATE: 'text',
  UNIT_DESC: 'text',
  REACHING_DATE: 'text',
  LEAVING_DATE: 'text',
  YEARS: 'text',
  MOTNTHS: 'text',
  DAYS: 'text',
});
/**
 * Gives the class constant a type of the same name, so that callers can use one import both to
 * read records and to annotate them. The same pairing follows each constant below.
 */
export type TransferResponse = InstanceType<typeof TransferResponse>;

/**
 * The key order of each table is the order toJson writes, so a new key belongs at its place on the
 * wire, not simply at the end.
 */
export const PromotionResponse = schemaRecord('promotion', {
  PROMOTION_DATE: 'text',
  PROMOTION_ORDER_NO: 'text',
  FROM_RANK_CODE: 'text',
  TO_RANK_CODE: 'text',
  EMP_SEQ_NO: 'text',
});
export type PromotionResponse = InstanceType<typeof PromotionResponse>;

// "CALENDER_YEAR" is the server's spelling.
export const CourseResponse = schemaRecord('course', {
  COURSE_SR_NO: 'integer',
  COURSE_COMP_FLAG: 'text',
  CALENDER_YEAR: 'integer',
  DESCRIPTION: 'text',
  INST_DESC: 'text',
});
export type CourseResponse = InstanceType<typeof CourseResponse>;

/**
 * REPATRIATION_DATE can arrive as null; the field is then undefined and is written as null again.
 */
export const DeputationResponse = schemaRecord('deputation', {
  ACTUAL_UNIT_CODE: 'text',
  DEPUTATION_DATE: 'text',
  REPATRIATION_DATE: 'text',
});
export type DeputationResponse = InstanceType<typeof DeputationResponse>;

/**
 * COMP_ATTACH_DATE can be null in the same way, so code that shows the end of an attachment must
 * cope with undefined.
 */
export const AttachmentResponse = schemaRecord('attachment', {
  UNIT_CODE: 'text',
  ATTACHMENT_DATE: 'text',
  ATTACHED_UNIT: 'text',
  COMP_ATTACH_DATE: 'text',
});
export type AttachmentResponse = InstanceType<typeof AttachmentResponse>;

/**
 * Both day counts must be whole numbers: a LEAVE_TAKEN_IN_DAYS of 2.5 or "2" fails the whole
 * answer, not just that entry. The end date stands before the start date because that is the wire
 * order.
 */
export const LeaveResponse = schemaRecord('leave', {
  LEAVE_TYPE: 'text',
  LEAVE_TAKEN_TO: 'text',
  LEAVE_TAKEN_IN_DAYS: 'integer',
  LEAVE_BAL_ON_RETURN: 'integer',
  OFFICE_ORDER_NO: 'text',
  LEAVE_TAKEN_FROM: 'text',
});
export type LeaveResponse = InstanceType<typeof LeaveResponse>;

/**
 * AMOUNT is an integer, so an amount sent as text is refused; null is accepted and read as
 * undefined.
 */
export const MedalResponse = schemaRecord('medal', {
  MEDAL_CODE: 'text',
  MEDAL_DESC: 'text',
  ANNOUNCE_DATE: 'text',
  AMOUNT: 'integer',
  DUTY_NATURE: 'text',
});
export type MedalResponse = InstanceType<typeof MedalResponse>;

export const MedicalResponse = schemaRecord('medical', {
  ACTUAL_EXAM_DATE: 'text',
  CATEGORY: 'text',
  FITNESS_DATE: 'text',
  NEXT_ME_DATE: 'text',
});
export type MedicalResponse = InstanceType<typeof MedicalResponse>;

/**
 * PERCENTAGE is a plain integer such as 100, and "100" is refused. No range is declared here, nor
 * that the shares of several nominees add up.
 */
export const NomineeResponse = schemaRecord('nominee', {
  NOMINEE_NAME: 'text',
  RELATIONSHIP: 'text',
  NOMINATION_TYPE: 'text',
  PERCENTAGE: 'integer',
});
export type NomineeResponse = InstanceType<typeof NomineeResponse>;

export const PunishmentResponse = schemaRecord('punishment', {
  PUNISHMENT_CODE: 'text',
  INQUIRY_CODE: 'text',
  INQUIRY_TYPE: 'text',
  PUNISHMENT_FROM_DATE: 'text',
  PUNISHMENT_TO_DATE: 'text',
  DESCRIPTION: 'text',
});
export type PunishmentResponse = InstanceType<typeof PunishmentResponse>;

/**
 * Each model is built while the module loads, so its record constant must already be defined above
 * it; moving this block up would throw a ReferenceError. The models share one rule: at status 1 a
 * missing or null list is an error and an empty one is not, while fromFailedAnswer also insists on
 * a list.
 */
export const TransferResponseModel = listResponseModel(TransferResponse.fromJson);
export type TransferResponseModel = InstanceType<typeof TransferResponseModel>;
/**
 * The factory gets the reader as a bare function, detached from its class, so fromJson has to work
 * without "this".
 */
export const PromotionResponseModel = listResponseModel(PromotionResponse.fromJson);
export type PromotionResponseModel = InstanceType<typeof PromotionResponseModel>;
export const CourseResponseModel = listResponseModel(CourseResponse.fromJson);
export type CourseResponseModel = InstanceType<typeof CourseResponseModel>;
export const DeputationResponseModel = listResponseModel(DeputationResponse.fromJson);
export type DeputationResponseModel = InstanceType<typeof DeputationResponseModel>;
export const AttachmentResponseModel = listResponseModel(AttachmentResponse.fromJson);
export type AttachmentResponseModel = InstanceType<typeof AttachmentResponseModel>;
export const LeaveResponseModel = listResponseModel(LeaveResponse.fromJson);
export type LeaveResponseModel = InstanceType<typeof LeaveResponseModel>;
export const MedalResponseModel = listResponseModel(MedalResponse.fromJson);
export type MedalResponseModel = InstanceType<typeof MedalResponseModel>;
export const MedicalResponseModel = listResponseModel(MedicalResponse.fromJson);
export type MedicalResponseModel = InstanceType<typeof MedicalResponseModel>;
export const NomineeResponseModel = listResponseModel(NomineeResponse.fromJson);
export type NomineeResponseModel = InstanceType<typeof NomineeResponseModel>;
/**
 * Pairs the model with its own record reader. Passing another section's reader could still
 * compile, but entries would then be read under the wrong keys.
 */
export const PunishmentResponseModel = listResponseModel(PunishmentResponse.fromJson);
export type PunishmentResponseModel = InstanceType<typeof PunishmentResponseModel>;
