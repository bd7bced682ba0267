import {AMEListResponseModel} from '../../../models/AMEListResponseModel';
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** A new medical-examination request; the token alone says whose. */
export type AMEPostBody = {
  amedate: string;
  dropdownvalue: string;
  reviewdate: string;
  remark: string;
  /** The PDF's bytes in standard base64. */
  filedata: string;
};

/** Medical-examination requests. */
export const ameEndpoints = (call: EndpointCall) => ({
  getAMEList: (token: string) =>
    call.get('amelist', AMEListResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),

  // The server has recorded the request once it answers status 1, with or without a "response".
  getAMEPost: (token: string, body: AMEPostBody) =>
    call.post('ame', {...body}, OutcomeResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),
});
