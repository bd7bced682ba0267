/*
 * Fetches a single message with the bearer token.
 */
import {DGMessageResponseModel} from '../../../models/DGMessageResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** The message of the head of the organisation. */
export const dgMessageEndpoints = (call: EndpointCall) => ({
  // The content type must be switched off explicitly, as leaving the option out keeps it.
  getDGMessage: (token: string) =>
    call.get('dgmessage_new', DGMessageResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
});
