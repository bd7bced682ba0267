/*
 * Requests one dependant's card with the bearer token.
 */
import {DependentCardResponseModel} from '../../../models/DependentCardResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** A dependant's card, by the dependant's serial number. */
export const dependentCardEndpoints = (call: EndpointCall) => ({
  // The shorthand key makes the parameter's name the wire name, so keep its spelling.
  getDependentCard: (token: string, srnnumber: string) =>
    call.post('cards', {srnnumber}, DependentCardResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
