import {GatewayProvider} from './GatewayProvider';

/** Retention requests. Its calls arrive with the pages that use them. */
export class RetentionProvider extends GatewayProvider {
  static readonly providerName = 'RetentionProvider';
}
