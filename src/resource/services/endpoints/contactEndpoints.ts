/*
 * Reads contacts and places through GETs with the bearer token and the standard timeout. Two calls
 * take a code and put it in the query; the other two need nothing but the token.
 */
import {DisticitResponseModel} from '../../../models/DisticitResponseModel';
import {PersonalContactResponseModel} from '../../../models/PersonalContactResponseModel';
import {StateResponseModel} from '../../../models/StateResponseModel';
import {UnitContactListResponseModel} from '../../../models/UnitContactListResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The directory: a unit's contacts, the member's own contacts, the states and their districts. */
export const contactEndpoints = (call: EndpointCall) => ({
  // The code goes out as unit_code, after '/?' instead of a plain '?'.
  getUnitContact: (token: string, unitCode: string) =>
    call.get(pathWithQuery('unitcontact', {unit_code: unitCode}, '/?'), UnitContactListResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // The personal contacts and the states leave the content type unset.
  getPersonalContact: (token: string) =>
    call.get('personalcontact', PersonalContactResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  // Takes no filter, and turns off the content type that the two coded look-ups keep.
  getStateList: (token: string) =>
    call.get('state', StateResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  // Covers one state per call, so another state needs a new request with its own state_code.
  getDisticit: (token: string, stateCode: string) =>
    call.get(pathWithQuery('district', {state_code: stateCode}, '/?'), DisticitResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
