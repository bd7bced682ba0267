import type {DependentCardResponseModel} from '../models/DependentCardResponseModel';
import {qrEndpoints} from '../resource/services/endpoints/qrEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The card that a scanned QR code names. */
export class QRProvider extends GatewayProvider {
  static readonly providerName = 'QRProvider';

  #dependentCardResponseModel: DependentCardResponseModel | undefined;

  /** The last card answer of the run; a failed request leaves it as it was. */
  get dependentCardResponseModel(): DependentCardResponseModel | undefined {
    return this.#dependentCardResponseModel;
  }

  /** Asks for the card of a scanned hash, sent as read. */
  getCardDetails(hash: string): Promise<boolean> {
    return this.run(
      'getCardDetails',
      async () => this.endpoints(qrEndpoints).getCardData(await this.accessToken(), hash),
      (model) => {
        this.#dependentCardResponseModel = model;
      },
    );
  }
}
