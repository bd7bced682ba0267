import type {FaqListResponseModel} from '../models/FaqListResponseModel';
import type {HideNotificationResponseModel} from '../models/HideNotificationResponseModel';
import type {NotificationResponseModel} from '../models/NotificationResponseModel';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import type {TextNotificationResponseModel} from '../models/TextNotificationResponseModel';
import {notificationEndpoints} from '../resource/services/endpoints/notificationEndpoints';
import {GatewayProvider} from './GatewayProvider';

// Every method of this provider logs under this name.
const LOG_NAME = 'FeedBackProvider';

/**
 * Personal and text notifications, the FAQ and the learning media. A stored
 * answer is replaced only by a call that succeeds.
 */
export class NotificationProvider extends GatewayProvider {
  static readonly providerName = 'NotificationProvider';

  // The four media answers; their models and calls come with the media pages.
  #videoResponseModel: unknown;
  #pdfResponsemodel: PDFResponsemodel | undefined;
  #magazineResponseModel: unknown = null;
  #textNotificationResponseModel: TextNotificationResponseModel | null = null;
  #faqListResponseModel: FaqListResponseModel | null = null;
  #notificationResponseModel: NotificationResponseModel | null = null;
  #hideNotificationResponseModel: HideNotificationResponseModel | null = null;
  #learningVideoResponseModel: unknown = null;
  #learningMagazineResponseModel: unknown = null;

  get videoResponseModel(): unknown {
    return this.#videoResponseModel;
  }

  /** The last media link; unset until a link request has succeeded. */
  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  get magazineResponseModel(): unknown {
    return this.#magazineResponseModel;
  }

  get textNotificationResponseModel(): TextNotificationResponseModel | null {
    return this.#textNotificationResponseModel;
  }

  get faqListResponseModel(): FaqListResponseModel | null {
    return this.#faqListResponseModel;
  }

  get notificationResponseModel(): NotificationResponseModel | null {
    return this.#notificationResponseModel;
  }

  get hideNotificationResponseModel(): HideNotificationResponseModel | null {
    return this.#hideNotificationResponseModel;
  }

  get learningVideoResponseModel(): unknown {
    return this.#learningVideoResponseModel;
  }

  get learningMagazineResponseModel(): unknown {
    return this.#learningMagazineResponseModel;
  }

  /** The member's personal notifications. */
  getNotification(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      const {token, loginNumber} = await this.#identity();
      this.#notificationResponseModel = await this.endpoints(notificationEndpoints).getNotification(
        token,
        loginNumber,
      );
    });
  }

  /** Tells the server the notification was read; the stored list keeps its old flag. */
  getReadNotification(id: number): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      const {token, loginNumber} = await this.#identity();
      this.#hideNotificationResponseModel = await this.endpoints(notificationEndpoints).getReadNotification(
        token,
        loginNumber,
        id,
      );
    });
  }

  /** Hides the notification; the row leaves the stored list only when the server agreed. */
  getHideNotification(id: number): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      const {token, loginNumber} = await this.#identity();
      const answer = await this.endpoints(notificationEndpoints).getHideNotification(token, loginNumber, id);
      this.#hideNotificationResponseModel = answer;
      const list = this.#notificationResponseModel?.response;
      if (answer.status !== 1 || !list) return;
      // In place: the search page holds this very list and sees the removal when it next builds.
      for (let at = list.length - 1; at >= 0; at--) if (list[at]?.ID === id) list.splice(at, 1);
    });
  }

  getTextNotification(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#textNotificationResponseModel = await this.endpoints(notificationEndpoints).getTextNotification(
        await this.accessToken(),
      );
    });
  }

  getFaqNotification(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#faqListResponseModel = await this.endpoints(notificationEndpoints).getFaqList(
        await this.accessToken(),
      );
    });
  }

  /** The link of a magazine (request type "1") or a video ("3"). */
  getVideoLive(requestId: string, requestType: string): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      const {token, loginNumber} = await this.#identity();
      this.#pdfResponsemodel = await this.endpoints(notificationEndpoints).getVideoLive(
        token,
        loginNumber,
        requestId,
        requestType,
      );
    });
  }

  async #identity(): Promise<{token: string; loginNumber: string}> {
    const token = await this.accessToken();
    const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
    return {token, loginNumber};
  }
}
