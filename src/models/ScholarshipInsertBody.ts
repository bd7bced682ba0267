/** A scholarship application: every value travels as text, keys in this order. */
export type ScholarshipInsertBody = {
  assistance: string;
  subassistance: string;
  srnumber: string;
  previousclass: string;
  previousstream: string;
  previousyear: string;
  previousschool: string;
  previousobtainedmark: string;
  previoustotalmark: string;
  currentclass: string;
  currentstream: string;
  currentyear: string;
  currentschool: string;
  ifsccode: string;
  accountnumber: string;
  remark: string;
  /** The first document's bytes in standard base64, or "null" when none is chosen. */
  marksheetpdf: string;
  /** The first document's file name, or "null"; the key's spelling is the server's. */
  markshetid: string;
};
