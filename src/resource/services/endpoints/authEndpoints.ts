/*
 * Offers the calls made around sign-in, each a thin wrapper that hands a path, a model and header
 * options to the EndpointCall. Only the menu search takes a token; the others identify the caller
 * by what they send.
 */
import {ChackUserModel} from '../../../models/ChackUserModel';
import {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import type {LoginRequestResponseModel} from '../../../models/LoginRequestResponseModel';
import {LoginResponseModel} from '../../../models/LoginResponseModel';
import {SearchMenuResponseModel} from '../../../models/SearchMenuResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Start-up check, sign-in and registration. */
export const authEndpoints = (call: EndpointCall) => ({
  // The '/?' replaces the plain '?' between path and query, and the content type is switched off
  // for this call.
  getCheckUser: (mobile: string, deviceId: string) =>
    call.get(
      pathWithQuery('loginchack_new_3_0_4', {loginMobile: mobile, loginDeviceId: deviceId}, '/?'),
      ChackUserModel,
      {headers: 'C', timeout: Timeouts.standard, hasContentType: false},
    ),
  // The acknowledgement of a server message: no token, also after sign-in.
  getMessageRely: (loginMobile: string, loginDeviceId: string, id: string) =>
    call.post('messagerely', {loginMobile, loginDeviceId, id}, DefaultResponseModel, {
      headers: 'B',
      timeout: Timeouts.slow,
    }),
  // The request is passed on whole, so its own keys, and their order, decide the body.
  getLoginUser: (request: LoginRequestResponseModel) =>
    call.post('login_new_3_0_4', request, LoginResponseModel, {headers: 'D', timeout: Timeouts.standard}),
  // Needs the token of a signed-in member.
  getMenuSearch: (token: string) =>
    call.get('menusearch', SearchMenuResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
});
