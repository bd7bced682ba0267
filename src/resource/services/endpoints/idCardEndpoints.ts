import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {IDCardDataResponseModel} from '../../../models/IDCardDataResponseModel';
import {IDCardTrackResponseModel} from '../../../models/IDCardTrackResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** An application for a card; the token alone says whose. */
export type IdCardApplyBody = {
  hindiname: string;
  /** The images' bytes in standard base64. */
  signature: string;
  photo: string;
};

/** A re-issue request with its PDF in standard base64. */
export type IdCardReissueBody = {
  description: string;
  reason: string;
  documents: string;
};

/** Identity cards: the member's card data, the requests' tracking, applying and re-issue. */
export const idCardEndpoints = (call: EndpointCall) => ({
  getIDCardData: (token: string) =>
    call.get('idcarddata', IDCardDataResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),

  getIDCardTrack: (token: string) =>
    call.get('idcardtrack', IDCardTrackResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),

  // The server has taken the application once it answers status 1, with or without a "response".
  getIdCardApply: (token: string, body: IdCardApplyBody) =>
    call.post(
      'idcardapplyfinal',
      {hindiname: body.hindiname, signature: body.signature, photo: body.photo},
      OutcomeResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),

  getIDCardReissues: (token: string, body: IdCardReissueBody) =>
    call.post(
      'idcardreissues',
      {description: body.description, reason: body.reason, documents: body.documents},
      OutcomeResponseModel,
      {headers: 'A', token, timeout: Timeouts.long},
    ),
});
