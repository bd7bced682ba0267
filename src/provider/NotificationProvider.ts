import type {FaqListResponseModel} from '../models/FaqListResponseModel';
import type {HideNotificationResponseModel} from '../models/HideNotificationResponseModel';
import type {LearningMagazineResponseModel} from '../models/LearningMagazineResponseModel';
import type {LearningVideoResponseModel} from '../models/LearningVideoResponseModel';
import type {MagazineResponseModel} from '../models/MagazineResponseModel';
import type {NotificationResponseModel} from '../models/NotificationResponseModel';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import type {TextNotificationResponseModel} from '../models/TextNotificationResponseModel';
import type {VideoResponseModel} from '../models/VideoResponseModel';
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

  // The four media answers.
  #videoResponseModel: VideoResponseModel | undefined;
  #pdfResponsemodel: PDFResponsemodel | undefined;
  #magazineResponseModel: MagazineResponseModel | null = null;
  #textNotificationResponseModel: TextNotificationResponseModel | null = null;
  #faqListResponseModel: FaqListResponseModel | null = null;
  #notificationResponseModel: NotificationResponseModel | null = null;
  #hideNotificationResponseModel: HideNotificationResponseModel | null = null;
  #learningVideoResponseModel: LearningVideoResponseModel | null = null;
  #learningMagazineResponseModel: LearningMagazineResponseModel | null = null;

  /** Unset until the first video answer. */
  get videoResponseModel(): VideoResponseModel | undefined {
    return this.#videoResponseModel;
  }

  /** The last media link; unset until a link request has succeeded. */
  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  get magazineResponseModel(): MagazineResponseModel | null {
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

  get learningVideoResponseModel(): LearningVideoResponseModel | null {
    return this.#learningVideoResponseModel;
  }

  get learningMagazineResponseModel(): LearningMagazineResponseModel | null {
    return this.#learningMagazineResponseModel;
  }

  /** The member's personal notifications. */
  getNotification(): Promise<boolean> {
    return this.run(
      'getNotification',
      async () => {
        const {token, loginNumber} = await this.#identity();
        return this.endpoints(notificationEndpoints).getNotification(token, loginNumber);
      },
      (model) => {
        this.#notificationResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** Tells the server the notification was read; the stored list keeps its old flag. */
  getReadNotification(id: number): Promise<boolean> {
    return this.run(
      'getReadNotification',
      async () => {
        const {token, loginNumber} = await this.#identity();
        return this.endpoints(notificationEndpoints).getReadNotification(token, loginNumber, id);
      },
      (model) => {
        this.#hideNotificationResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** Hides the notification; the row leaves the stored list only when the server agreed. */
  getHideNotification(id: number): Promise<boolean> {
    return this.run(
      // Each row's removal is its own: hiding another row meanwhile must not drop this one.
      `getHideNotification:${id}`,
      async () => {
        const {token, loginNumber} = await this.#identity();
        return this.endpoints(notificationEndpoints).getHideNotification(token, loginNumber, id);
      },
      (answer) => {
        this.#hideNotificationResponseModel = answer;
        const list = this.#notificationResponseModel?.response;
        if (answer.status !== 1 || !list) return;
        // In place: the search page holds this very list and sees the removal when it next builds.
        for (let at = list.length - 1; at >= 0; at--) if (list[at]?.ID === id) list.splice(at, 1);
      },
      {logName: LOG_NAME},
    );
  }

  getTextNotification(): Promise<boolean> {
    return this.run(
      'getTextNotification',
      async () => this.endpoints(notificationEndpoints).getTextNotification(await this.accessToken()),
      (model) => {
        this.#textNotificationResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getFaqNotification(): Promise<boolean> {
    return this.run(
      'getFaqNotification',
      async () => this.endpoints(notificationEndpoints).getFaqList(await this.accessToken()),
      (model) => {
        this.#faqListResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** The link of a magazine (request type "1") or a video ("3"). */
  getVideoLive(requestId: string, requestType: string): Promise<boolean> {
    return this.run(
      'getVideoLive',
      async () => {
        const {token, loginNumber} = await this.#identity();
        return this.endpoints(notificationEndpoints).getVideoLive(token, loginNumber, requestId, requestType);
      },
      (model) => {
        this.#pdfResponsemodel = model;
      },
      {logName: LOG_NAME},
    );
  }

  // The magazine, video and learning pages.

  getMagazines(): Promise<boolean> {
    return this.run(
      'getMagazines',
      async () => this.endpoints(notificationEndpoints).getMagazine(await this.accessToken()),
      (model) => {
        this.#magazineResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getVideo(): Promise<boolean> {
    return this.run(
      'getVideo',
      async () => this.endpoints(notificationEndpoints).getVideo(await this.accessToken()),
      (model) => {
        this.#videoResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getLearningMagazine(): Promise<boolean> {
    return this.run(
      'getLearningMagazine',
      async () => this.endpoints(notificationEndpoints).getLearningMagazine(await this.accessToken()),
      (model) => {
        this.#learningMagazineResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getLearningVideo(): Promise<boolean> {
    return this.run(
      'getLearningVideo',
      async () => this.endpoints(notificationEndpoints).getLearningVideo(await this.accessToken()),
      (model) => {
        this.#learningVideoResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** The link of a learning magazine (request type "2") or video ("1"). */
  getLearningVideoLive(requestId: string, requestType: string): Promise<boolean> {
    return this.run(
      // The same slot as the notification media's links: both answers land in one model.
      'getVideoLive',
      async () =>
        this.endpoints(notificationEndpoints).getLearningDataLive(
          await this.accessToken(),
          requestId,
          requestType,
        ),
      (model) => {
        this.#pdfResponsemodel = model;
      },
      {logName: LOG_NAME},
    );
  }

  async #identity(): Promise<{token: string; loginNumber: string}> {
    const token = await this.accessToken();
    const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
    return {token, loginNumber};
  }
}
