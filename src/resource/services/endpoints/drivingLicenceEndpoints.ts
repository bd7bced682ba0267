import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {DrivingLicenceTypeResponseModel} from '../../../models/DrivingLicenceTypeResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** A driving licence as the member records it; dates as shown, "dd/MM/yyyy". */
export type DrivingLicenceBody = {
  licencedumber: string;
  validitydate: string;
  licenceduthority: string;
  issuedate: string;
  /** The PDF's bytes in standard base64. */
  fileData: string;
};

// The server takes every licence under this type, whatever the member picked.
const LICENCE_TYPE = 'SHAPE 1';

/** The driving licence record. */
export const drivingLicenceEndpoints = (call: EndpointCall) => ({
  getDrivingLiceneceType: (token: string) =>
    call.get('drivinglicencetype', DrivingLicenceTypeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),

  // Keys spelt as the server reads them ("licencedumber", "licenceduthority"); a status-1 answer
  // records the licence with or without a "response".
  getDrivinglicence: (token: string, body: DrivingLicenceBody) =>
    call.post(
      'drivinglicence',
      {
        licencetype: LICENCE_TYPE,
        licencedumber: body.licencedumber,
        validitydate: body.validitydate,
        licenceduthority: body.licenceduthority,
        issuedate: body.issuedate,
        fileData: body.fileData,
      },
      OutcomeResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
});
