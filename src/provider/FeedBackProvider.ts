import type {CardeNotificationListResponseModel} from '../models/CardeNotificationListResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {FeedbackResponseModel} from '../models/FeedbackResponseModel';
import type {MessageResponseModel} from '../models/MessageResponseModel';
import type {NotificationUnitResponseModel} from '../models/NotificationUnitResponseModel';
import type {RankNotificationListResponseModel} from '../models/RankNotificationListResponseModel';
import {appsEndpoints} from '../resource/services/endpoints/appsEndpoints';
import {feedbackEndpoints} from '../resource/services/endpoints/feedbackEndpoints';
import {messageEndpoints} from '../resource/services/endpoints/messageEndpoints';
import {GatewayProvider} from './GatewayProvider';

// Every call of this provider logs its failures under this name (small b).
const RUN_OPTIONS = {logName: 'FeedbackProvider', shouldNotifyOnFailure: true} as const;

/** The member's messages, the push sender's lists and the feedback thread. */
export class FeedBackProvider extends GatewayProvider {
  static readonly providerName = 'FeedBackProvider';

  // The feedback thread's last page.
  #feedbackListResponseModel: FeedbackResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #messageResponseModel: MessageResponseModel | undefined;
  #cardeNotificationListResponseModel: CardeNotificationListResponseModel | undefined;
  #rankNotificationListResponseModel: RankNotificationListResponseModel | undefined;
  #notificationUnitResponseModel: NotificationUnitResponseModel | undefined;

  get feedbackListResponseModel(): FeedbackResponseModel | undefined {
    return this.#feedbackListResponseModel;
  }

  /** The answer of the last submission; unset until one has been answered. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  get messageResponseModel(): MessageResponseModel | undefined {
    return this.#messageResponseModel;
  }

  get cardeNotificationListResponseModel(): CardeNotificationListResponseModel | undefined {
    return this.#cardeNotificationListResponseModel;
  }

  get rankNotificationListResponseModel(): RankNotificationListResponseModel | undefined {
    return this.#rankNotificationListResponseModel;
  }

  get notificationUnitResponseModel(): NotificationUnitResponseModel | undefined {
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
      RUN_OPTIONS,
    );
  }

  /** The cadres and GO/NGO flags a push notification may address. */
  getCardeNotificationList(): Promise<boolean> {
    return this.run(
      'getCardeNotificationList',
      async () => this.endpoints(appsEndpoints).getCardeNotificationList(await this.accessToken()),
      (model) => {
        this.#cardeNotificationListResponseModel = model;
      },
      RUN_OPTIONS,
    );
  }

  /** The ranks of a GO/NGO flag and cadre. */
  getRankNotificationList(flagType: string, carde: string): Promise<boolean> {
    return this.run(
      'getRankNotificationList',
      async () =>
        this.endpoints(appsEndpoints).getRankNotificationList(await this.accessToken(), flagType, carde),
      (model) => {
        this.#rankNotificationListResponseModel = model;
      },
      RUN_OPTIONS,
    );
  }

  /** The units a push notification may address. */
  getRankNotificationUnitList(): Promise<boolean> {
    return this.run(
      'getRankNotificationUnitList',
      async () => this.endpoints(appsEndpoints).getNotificationUnitData(await this.accessToken()),
      (model) => {
        this.#notificationUnitResponseModel = model;
      },
      RUN_OPTIONS,
    );
  }

  /** Asks the server to send a push notification; each value travels as given. */
  getNotificationPushRequest(
    notificationType: string,
    heading: string,
    message: string,
    carde: string,
    flagType: string,
    rankType: string,
    unitType: string,
  ): Promise<boolean> {
    return this.run(
      'getNotificationPushRequest',
      async () =>
        this.endpoints(appsEndpoints).getNotificationPushRequest(await this.accessToken(), {
          notificationtype: notificationType,
          heading,
          bodymessage: message,
          ranktype: rankType,
          carde,
          flagtype: flagType,
          unittype: unitType,
        }),
      (model) => {
        this.#defaultResponseModel = model;
      },
      RUN_OPTIONS,
    );
  }

  // The feedback thread (FeedbackScreen and its dialog).

  /** One page of the member's feedback thread; failures notify nobody. */
  getFeedBackData(page: number): Promise<boolean> {
    return this.run(
      'getFeedBackData',
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
        const empSeqNo = await this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
        return this.endpoints(feedbackEndpoints).getFeedBackList(token, loginNumber, empSeqNo, page);
      },
      (model) => {
        this.#feedbackListResponseModel = model;
      },
      {logName: 'FeedBackProvider'},
    );
  }

  /** Sends a new feedback message as typed; an unreachable network is not logged. */
  getFeedbackData(message: string): Promise<boolean> {
    return this.run(
      'getFeedbackData',
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
        return this.endpoints(feedbackEndpoints).getFeedbackMessage(token, loginNumber, message);
      },
      (model) => {
        this.#defaultResponseModel = model;
      },
      {...RUN_OPTIONS, shouldLogSocketFailure: false},
    );
  }
}
