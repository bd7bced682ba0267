import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {MessageResponseModel} from '../models/MessageResponseModel';
import {messageEndpoints} from '../resource/services/endpoints/messageEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The member's messages, the push sender's lists and the feedback thread. */
export class FeedBackProvider extends GatewayProvider {
  static readonly providerName = 'FeedBackProvider';

  // The feedback thread and the push sender's lists; their models and calls come with those pages.
  #feedbackListResponseModel: unknown;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #messageResponseModel: MessageResponseModel | undefined;
  #cardeNotificationListResponseModel: unknown;
  #rankNotificationListResponseModel: unknown;
  #notificationUnitResponseModel: unknown;

  get feedbackListResponseModel(): unknown {
    return this.#feedbackListResponseModel;
  }

  /** The answer of the last submission; unset until one has been answered. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  get messageResponseModel(): MessageResponseModel | undefined {
    return this.#messageResponseModel;
  }

  get cardeNotificationListResponseModel(): unknown {
    return this.#cardeNotificationListResponseModel;
  }

  get rankNotificationListResponseModel(): unknown {
    return this.#rankNotificationListResponseModel;
  }

  get notificationUnitResponseModel(): unknown {
    return this.#notificationUnitResponseModel;
  }

  /** The server's messages to the member. */
  getMessageData(): Promise<boolean> {
    return this.run(
      'getMessageData',
      async () => this.endpoints(messageEndpoints).getMessageData(await this.accessToken()),
      (model) => {
        this.#messageResponseModel = model;
      },
      {logName: 'FeedbackProvider', shouldNotifyOnFailure: true},
    );
  }
}
