import {int, listModelClass, listOf, recordClass, text, textRecordClass} from './record';

/** One decision the officer may take on the selected members. */
export const Dropdownmaster = textRecordClass('reporting action', ['ACTION_CODE', 'ACTION_NAME']);
export type Dropdownmaster = InstanceType<typeof Dropdownmaster>;

/**
 * One member due to report back from leave. Its map goes back as "finaldata",
 * so the key order is part of the wire format.
 */
export const AppReportingListUserResponse = recordClass(
  'reporting entry',
  {
    SYS_NO: text,
    EMP_SEQ_NO: text,
    NAME: text,
    ORDER_DATE: text,
    STATUS: text,
    UNIT: text,
    ORDER_TYPE: text,
    ROLE_CODE: text,
    EXT_FROM_DATE: text,
    NO_OF_LEAVE: int,
    LEAVE_TYPE: text,
    LEAVE_FROM: text,
    LEAVE_TO: text,
    REPORT_DATE: text,
    CHRG_EMP_SEQ_NO: text,
    // "FN" or "AN"; absent, empty or one blank while not entered yet.
    REPORTING_TIME: text,
    LEAVE_TYPES: text,
  },
  ['REPORTING_TIME'],
);
export type AppReportingListUserResponse = InstanceType<typeof AppReportingListUserResponse>;

/** The members due to report back, with the decisions on offer. */
export const AppReportingListUserResponseModel = listModelClass(AppReportingListUserResponse, {
  extras: {dropdown: listOf(Dropdownmaster)},
});
export type AppReportingListUserResponseModel = InstanceType<typeof AppReportingListUserResponseModel>;
