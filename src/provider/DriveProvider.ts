import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {DriveShareDataUserListResponseModel} from '../models/DriveShareDataUserListResponseModel';
import type {MyDriveListResonponseModel} from '../models/MyDriveListResonponseModel';
import type {RecentShareResponseModel} from '../models/RecentShareResponseModel';
import {driveEndpoints} from '../resource/services/endpoints/driveEndpoints';
import {GatewayProvider} from './GatewayProvider';

const LOG_NAME = 'DriveProvider';

/**
 * The drive's one state object: every list, its marks and the last write's answer live here and
 * outlive the pages. A failed call keeps the previous answer.
 */
export class DriveProvider extends GatewayProvider {
  static readonly providerName = 'DriveProvider';

  #defaultResponseModel: DefaultResponseModel | undefined;
  #myDriveListModel: MyDriveListResonponseModel | undefined;
  #shareDataModel: DriveShareDataUserListResponseModel | undefined;
  #recentShareModel: RecentShareResponseModel | undefined;

  /** The answer of the last drive write; absent until the first one. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  /** For the write calls of the drive's dialogs and share pages. */
  protected set defaultResponseModel(model: DefaultResponseModel) {
    this.#defaultResponseModel = model;
  }

  /** The member's folders; the upload and move dialogs read their folder choices here. */
  get myDriveListModel(): MyDriveListResonponseModel | undefined {
    return this.#myDriveListModel;
  }

  /** The items other members shared with the member. */
  get shareDataModel(): DriveShareDataUserListResponseModel | undefined {
    return this.#shareDataModel;
  }

  /** The member's recent files. */
  get recentShareModel(): RecentShareResponseModel | undefined {
    return this.#recentShareModel;
  }

  getMyDriveFileList(): Promise<boolean> {
    return this.run(
      'getMyDriveFileList',
      async () => this.endpoints(driveEndpoints).getMyDriveList(await this.accessToken()),
      (model) => {
        this.#myDriveListModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getShareData(): Promise<boolean> {
    return this.run(
      'getShareData',
      async () => this.endpoints(driveEndpoints).getShareDataList(await this.accessToken()),
      (model) => {
        this.#shareDataModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getRecentShareList(): Promise<boolean> {
    return this.run(
      'getRecentShareList',
      async () => this.endpoints(driveEndpoints).getRecentShareData(await this.accessToken()),
      (model) => {
        this.#recentShareModel = model;
      },
      {logName: LOG_NAME},
    );
  }
}
