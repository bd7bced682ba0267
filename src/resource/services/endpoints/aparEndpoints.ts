import type {SelfAppraisalTexts} from '../../../models/SelfAppraisalTexts';
import {APARAcceptResponseModel, AparPDFResponseModel} from '../../../models/AparPDFResponseModel';
import {AparLabelResponseModel} from '../../../models/AparLabelResponseModel';
import {AparResponseModel} from '../../../models/AparResponseModel';
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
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

  // The self appraisal: its prompts, draft, final submission and uploads.
  getAparLabelDesc: (token: string, aparId: string, aparCat: string) =>
    call.get(pathWithQuery('aparlabel', {aparId, aparCat}), AparLabelResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  // The server has recorded a submission once it answers 1, with or without a "response" list.
  getAPARSelfApprisalDraftPost: (token: string, aparid: string, texts: SelfAppraisalTexts) =>
    call.post('apardraft', {aparid, ...editorTexts(texts)}, OutcomeResponseModel, submission(token)),
  getAPAROTP: (token: string) =>
    call.post('aparotp', {}, OutcomeResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),
  getAPARSelfApprisalFinalPost: (token: string, aparid: string, texts: SelfAppraisalTexts, otp: string) =>
    call.post('aparself', {aparid, ...editorTexts(texts), otp}, OutcomeResponseModel, submission(token)),
  getAPARPhotoPostData: (
    token: string,
    aparid: string,
    sideviews: string | undefined,
    passport: string | undefined,
  ) =>
    call.post(
      'aparphoto',
      {aparid, sideviews: sideviews ?? null, passport: passport ?? null},
      OutcomeResponseModel,
      submission(token),
    ),
  getAPARAMEPostData: (token: string, aparid: string, amefiles: string | undefined) =>
    call.post('aparame', {aparid, amefiles: amefiles ?? null}, OutcomeResponseModel, submission(token)),
});

// Written out so that the keys leave in editor order whatever order the caller built them in.
function editorTexts(texts: SelfAppraisalTexts): SelfAppraisalTexts {
  const {data1, data2, part1, part2, part3, part4, part5} = texts;
  return {data1, data2, part1, part2, part3, part4, part5};
}

const submission = (token: string) => ({headers: 'A', token, timeout: Timeouts.long}) as const;
