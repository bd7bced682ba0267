import {APARAcceptResponseModel, AparPDFResponseModel} from '../../../models/AparPDFResponseModel';
import {AparResponseModel} from '../../../models/AparResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

const withToken = (token: string) => ({headers: 'A', token, timeout: Timeouts.standard}) as const;

/** The performance appraisal. */
export const aparEndpoints = (call: EndpointCall) => ({
  // The appraisal list and the report review.
  getApar: (token: string, empSeqNo: string) =>
    call.get(pathWithQuery('apar', {emp_seq_no: empSeqNo}, '/?'), AparResponseModel, withToken(token)),

  // Keys go out in this order.
  getAparPdf: (token: string, empSeqNo: string, aparId: string, aparCat: string) =>
    call.post(
      'aparpdf',
      {EmpSeqNo: empSeqNo, AparId: aparId, AparCat: aparCat},
      AparPDFResponseModel,
      withToken(token),
    ),

  /** `acceptFlag` is "Y" to accept, "N" to reject. */
  getAparAccept: (token: string, empSeqNo: string, aparId: string, aparCat: string, acceptFlag: string) =>
    call.post(
      'aparaccept',
      {empSeqNo, aparId, aparCat, AcceptFlag: acceptFlag},
      APARAcceptResponseModel,
      withToken(token),
    ),
});
