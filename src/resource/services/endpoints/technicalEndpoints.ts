/*
 * Covers the help desk's requests, all with header set A, the caller's token and the standard
 * timeout. A new ticket follows a chain of choices: the request types, the modules for a type, the
 * functions for that type and module, and last the insert with the chosen values. The caller
 * passes each choice on, as nothing is stored between the calls.
 */
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {RequestFunctionalityResponseModel} from '../../../models/RequestFunctionalityResponseModel';
import {RequestModuleResponseModel} from '../../../models/RequestModuleResponseModel';
import {RequestTypeResponseModel} from '../../../models/RequestTypeResponseModel';
import {TechnicalDataIdResponseModel} from '../../../models/TechnicalDataIdResponseModel';
import {TechnicalListResponseModel} from '../../../models/TechnicalListResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** A new help-desk ticket, keys in the order the server reads them. */
export type TechnicalInsertBody = {
  loginMobile: string;
  empSeqNo: string;
  requestType: string;
  moduleType: string;
  functionType: string;
  /**
   * The spelling is part of the request: the body is spread from this object, so renaming the
   * property changes the key.
   */
  problemBreif: string;
  problemDesc: string;
  priority: string;
  /** The PDF's bytes in standard base64. */
  base64Image: string;
};

/** The IT help desk: tickets, their details and the choices of a new ticket. */
export const technicalEndpoints = (call: EndpointCall) => {
  // Without "as const" the type of headers would widen to string and the checker would lose the
  // header set's name.
  const bearer = (token: string) => ({headers: 'A' as const, token, timeout: Timeouts.standard});

  return {
    getTechnicalList: (token: string, empSeqNo: string) =>
      call.get(
        pathWithQuery('technical', {emp_seq_no: empSeqNo}, '/?'),
        TechnicalListResponseModel,
        bearer(token),
      ),

    // The employee number's key is empSeqNo here but emp_seq_no in getTechnicalList.
    getTechnicalListId: (token: string, loginNumber: string, empSeqNo: string, requestNumber: string) =>
      call.get(
        pathWithQuery('technicalid', {requestNumber, empSeqNo, loginNumber}, '/?'),
        TechnicalDataIdResponseModel,
        bearer(token),
      ),

    getRequestType: (token: string) => call.get('requesttype', RequestTypeResponseModel, bearer(token)),

    // On the wire requestType is called related and loginNumber is called mobile.
    getRequestModule: (token: string, loginNumber: string, requestType: string) =>
      call.post(
        'requestmodule',
        {related: requestType, mobile: loginNumber},
        RequestModuleResponseModel,
        bearer(token),
      ),

    // Sends getRequestModule's two keys and adds the module code, so the type passed should be the
    // one the module was listed for.
    getRequestFunctionality: (token: string, loginNumber: string, requestType: string, moduleCode: string) =>
      call.post(
        'requestfunctionality',
        {related: requestType, mobile: loginNumber, module: moduleCode},
        RequestFunctionalityResponseModel,
        bearer(token),
      ),

    // The ticket is raised once the server answers status 1, with or without a "response".
    getTechnicalInsert: (token: string, body: TechnicalInsertBody) =>
      call.post('technicalinsert', {...body}, OutcomeResponseModel, bearer(token)),
  };
};
