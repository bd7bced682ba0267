import {GatewayProvider} from './GatewayProvider';

/** Personal notifications and learning media. Its calls arrive with the pages that use them. */
export class NotificationProvider extends GatewayProvider {}
