/*
 * Builds the welfare calls over the EndpointCall it is given: a member names a path word, sends
 * its arguments as query or body fields and passes the model for the answer. The three reads with
 * GET take the slow timeout, the four posts the standard one. Each call carries the token and the
 * same header set, so a caller must hold a token before using any of them.
 */
import type {ScholarshipInsertBody} from '../../../models/ScholarshipInsertBody';
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {
  AssistanceResponseModel,
  BankInfoResponseModel,
  ClassFinancialYearResponeModel,
  ClassResponseModel,
  ScholoarshipDataResponseModel,
  SubAssistanceResponseModel,
} from '../../../models/WelfareModels';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The scholarship catalogue, the eligibility check, the form's look-ups and the application. */
export const welfareEndpoints = (call: EndpointCall) => ({
  getAssistanceData: (token: string) =>
    call.get('assistance', AssistanceResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),

  // The id goes through pathWithQuery as a query field, since a GET here carries no body.
  getSubAssistanceData: (token: string, assistanceId: string) =>
    call.get(pathWithQuery('subassistance', {assistance_id: assistanceId}), SubAssistanceResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),

  getScholarshipClass: (token: string, subAssistanceId: string) =>
    call.get(pathWithQuery('classdata', {sub_assistance_id: subAssistanceId}), ClassResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),

  // The check is asked of a sub-category, whose id travels under "assistance_id".
  getScholarshipdata: (token: string, id: string) =>
    call.post('checkwelfare', {assistance_id: id}, ScholoarshipDataResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),

  // Unlike getScholarshipClass, which puts its id in the query, this one posts the class id in the
  // body.
  getScholarshipClassStream: (token: string, classId: string) =>
    call.post('streamdata', {class_id: classId}, ClassFinancialYearResponeModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),

  // The code is sent exactly as given; nothing here trims it or checks its form, so that is left
  // to the caller.
  getBankInfo: (token: string, ifscCode: string) =>
    call.post('bank', {ifsc_code: ifscCode}, BankInfoResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),

  // The server has recorded the application once it answers status 1, with or without a list.
  getScholarDataInsert: (token: string, body: ScholarshipInsertBody) =>
    call.post('welfareinsert', {...body}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
