import {listModelClass, textRecordClass} from './record';

/** One person who may take over charge. */
export const AppLeaveHandOverResponse = textRecordClass('hand-over person', [
  'EMP_SEQ_NO',
  'NAME',
  'RANK',
  'UNIT_CODE',
]);
export type AppLeaveHandOverResponse = InstanceType<typeof AppLeaveHandOverResponse>;

/** The persons found by a hand-over search. */
export const AppLeaveHandOverResponseModel = listModelClass(AppLeaveHandOverResponse);
export type AppLeaveHandOverResponseModel = InstanceType<typeof AppLeaveHandOverResponseModel>;
