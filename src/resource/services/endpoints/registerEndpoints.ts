/*
 * Sends the requests for registering a member or a dependant, recovering a password and setting
 * the MPIN. Both registrations and the recovery run in two calls, and the caller carries the
 * entered values from the first to the second. The header set belongs to the endpoint and not to
 * the flow: a dependant's first call uses B and the second D.
 */
import {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import type {DependentRegisterVerifyRequestModel} from '../../../models/DependentRegisterVerifyRequestModel';
import {RegisterAuthResponseModel} from '../../../models/RegisterAuthResponseModel';
import type {RegisterRequestModel} from '../../../models/RegisterRequestModel';
import {RegisterResponseModel} from '../../../models/RegisterResponseModel';
import type {RegisterVerifyRequestModel} from '../../../models/RegisterVerifyRequestModel';
import type {SetPasswordRequestModel} from '../../../models/SetPasswordRequestModel';
import {UnitCodeResponseModel} from '../../../models/UnitCodeResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/**
 * Registration of members and dependants, password recovery and MPIN setting.
 * Only the MPIN setting carries a token.
 */
export const registerEndpoints = (call: EndpointCall) => ({
  // Needs no argument, so it can run before anything is known about the user.
  getUnitCodeList: () =>
    call.get('unitcode_new_3', UnitCodeResponseModel, {
      headers: 'B',
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  // The request object is the body as it stands, so its own fields decide the keys.
  getUserVerify: (request: RegisterRequestModel) =>
    call.post('register_new_3', request, RegisterResponseModel, {headers: 'C', timeout: Timeouts.standard}),
  getCreateUserVerify: (request: RegisterVerifyRequestModel) =>
    call.post('registeruser_new', request, RegisterAuthResponseModel, {
      headers: 'D',
      timeout: Timeouts.standard,
    }),
  // The first step sends no date of birth; the resend passes the user type as the number 0.
  getDependentRegister: (forceNo: string, _dob: string, mobileNumber: string, userType: string | number) =>
    call.post(
      'registerdependent',
      {force_no: forceNo, dob: '', dependent_mobile_no: mobileNumber, userType},
      DefaultResponseModel,
      {headers: 'B', timeout: Timeouts.standard},
    ),
  // Reads the same model as the member's getCreateUserVerify, so both registrations end in the
  // same kind of answer.
  getDependentCreateUserVerify: (request: DependentRegisterVerifyRequestModel) =>
    call.post('registerdependentuser', request, RegisterAuthResponseModel, {
      headers: 'D',
      timeout: Timeouts.standard,
    }),
  // The parameters are mobile number, then force number, the reverse of the body. Both are
  // strings, so a swap compiles.
  getForgotPassword: (mobileNumber: string, forceNo: string) =>
    call.post('forgotpassword_new', {forceNo, mobileNumber}, DefaultResponseModel, {
      headers: 'D',
      timeout: Timeouts.standard,
    }),
  // Second step of the recovery; it answers in RegisterResponseModel, unlike the first step's
  // DefaultResponseModel.
  setForgotPassword: (request: SetPasswordRequestModel) =>
    call.post('forgotpasswordverify_new', request, RegisterResponseModel, {
      headers: 'D',
      timeout: Timeouts.standard,
    }),
  // Seven strings in a row, so the compiler cannot tell loginPin from mpin when they change
  // places. The token goes into the options and stays out of the body.
  getCreateMPIN: (
    token: string,
    loginMobile: string,
    loginPassword: string,
    loginDeviceId: string,
    loginType: string,
    loginPin: string,
    mpin: string,
  ) =>
    call.post(
      'mpin_new',
      {loginMobile, loginPassword, loginDeviceId, loginType, loginPin, mpin},
      DefaultResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
});
