import {checkedListModelClass} from './checkedListModel';
import {textRecordClass} from './record';

/** One batchmate; every key travels back, in this order, as an entry of a share list. */
export const BatchmatesResponse = textRecordClass('batchmate', [
  'RANK_DESC',
  'EMP_SEQ_NO',
  'NAME',
  'DELETION_CODE',
  'BIRTH_DATE',
  'TYPE_SHRT_DESC',
  'MOBILE_NO',
  'EMAIL_ID',
  'TYPE_DESC',
  'UNIT_CODE',
  'PHOTO',
]);
export type BatchmatesResponse = InstanceType<typeof BatchmatesResponse>;

/** The member's batchmates ("batchmets"), each with its mark. */
export const BatchmatesResponseModel = checkedListModelClass(BatchmatesResponse);
export type BatchmatesResponseModel = InstanceType<typeof BatchmatesResponseModel>;
