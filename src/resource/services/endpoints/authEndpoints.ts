import {ChackUserModel} from '../../../models/ChackUserModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Start-up check, sign-in and registration. */
export const authEndpoints = (call: EndpointCall) => ({
  getCheckUser: (mobile: string, deviceId: string) =>
    call.get(
      pathWithQuery('loginchack_new_3_0_4', {loginMobile: mobile, loginDeviceId: deviceId}, '/?'),
      ChackUserModel,
      {headers: 'C', timeout: Timeouts.standard, hasContentType: false},
    ),
});
