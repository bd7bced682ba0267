import type {JsonMap} from './readers';

/** The final leave application, as the summary sheet builds it and "leavepost" sends it: keys in this order. */
export type LeavePostBody = {
  fromdate: string;
  leavetype: string;
  noofdays: string;
  /** The marked days, each as the calculator wrote it. */
  rhlist: JsonMap[];
  reason: string;
  unit_code: string;
  branch: string;
  /** The forwarding authority. */
  branch_code: string;
  /** The document in base64, or "null" without one. */
  pdfdata: string;
  actiontype: string;
};
