/*
 * Reads lists that narrow step by step: zones need only the token, sectors a zone, and the ADM
 * list both a zone and a sector. The kit list stands apart, needing no more than the token and
 * waiting two minutes instead of one. All of them use header set A, so an empty token fails before
 * anything is sent.
 */
import {ADMResponseModel} from '../../../models/ADMResponseModel';
import {KitDataResponseModel} from '../../../models/KitDataResponseModel';
import {SectorResponseModel} from '../../../models/SectorResponseModel';
import {ZoneResponseModel} from '../../../models/ZoneResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The administrative hierarchy and the member's issued kit. */
export const admLookupEndpoints = (call: EndpointCall) => ({
  getZoneList: (token: string) =>
    call.get('zone', ZoneResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),

  // The server's name for the call, spelt so.
  getSecotrList: (token: string, zone: string) =>
    call.get(pathWithQuery('sector', {zone}, '/?'), SectorResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),

  getADMList: (token: string, zone: string, sector: string) =>
    call.post('alladm', {zone, sector}, ADMResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),

  getKitData: (token: string) =>
    call.get('kitlist', KitDataResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
});
