/*
 * Wraps two token-bearing GETs around the shared EndpointCall: the instruction types, and the list
 * for one chosen type.
 */
import {
  InstructionsListResponseModel,
  InstructionsTypeResponseModel,
} from '../../../models/InstructionModels';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Instructions by type; their document links come from the media-link request ("pdfrequest"). */
export const instructionEndpoints = (call: EndpointCall) => ({
  getInstructionType: (token: string) =>
    call.get('instructiontype', InstructionsTypeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // The type is percent-encoded into the query, so "1 1" goes out as
  // instructionlist/?instruction_type=1%201.
  getInstructionList: (token: string, instructionType: string) =>
    call.get(
      pathWithQuery('instructionlist', {instruction_type: instructionType}, '/?'),
      InstructionsListResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
});
