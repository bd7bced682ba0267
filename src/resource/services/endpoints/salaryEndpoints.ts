import {AssessmentResponseModel} from '../../../models/AssessmentResponseModel';
import {PDFResponsemodel} from '../../../models/PDFResponsemodel';
import {SaleryMessageResponseModel} from '../../../models/SaleryMessageResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** Salary slips (rendered by the server as HTML), their notes and the income-tax projection. */
export const salaryEndpoints = (call: EndpointCall) => ({
  getSaleryMessage: (token: string) =>
    call.get('salerymessage', SaleryMessageResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),

  /** The slip of one month; its "PDF_LINK" carries the whole HTML document. */
  getMonthlySalary: (
    token: string,
    loginNumber: string,
    empSeqNo: string,
    flag: string,
    year: string,
    month: string,
  ) =>
    call.post(
      'salaryhtml',
      {P_EMP_SEQ_NO: empSeqNo, P_MONTH: month, PRESENT_GO_NGO_FLAG: flag, P_YEAR: year, loginNumber},
      PDFResponsemodel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),

  getAssessment: (token: string) =>
    call.get('assessment', AssessmentResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),

  /** The composite slip of a financial year: the year travels as a number, the rest as texts. */
  getSaleryPDF: (token: string, loginNumber: string, forceNo: string, flag: string, financialYear: number) =>
    call.post(
      'compositehtml',
      {force_no: forceNo, type: flag, financial_year: financialYear, loginNumber},
      PDFResponsemodel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
});
