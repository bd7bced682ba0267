/*
 * Offers a single GET for the message list, sent with the caller's token and the slow timeout.
 */
import {MessageResponseModel} from '../../../models/MessageResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** The server's messages to the member. */
export const messageEndpoints = (call: EndpointCall) => ({
  getMessageData: (token: string) =>
    call.get('message', MessageResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
});
