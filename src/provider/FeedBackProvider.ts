import {GatewayProvider} from './GatewayProvider';

/** The message list, the push sender's lists and the feedback thread. Its calls arrive with the pages that use them. */
export class FeedBackProvider extends GatewayProvider {}
