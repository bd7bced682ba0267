import {DependentCardResponseModel} from '../../../models/DependentCardResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** The card that a scanned QR code's hash names. */
export const qrEndpoints = (call: EndpointCall) => ({
  getCardData: (token: string, hash: string) =>
    call.post('cardsget', {hash_code: hash}, DependentCardResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.veryLong,
    }),
});
