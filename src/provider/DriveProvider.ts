import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {DriveShareDataUserListResponseModel} from '../models/DriveShareDataUserListResponseModel';
import type {FolderDriveListResonponseModel} from '../models/FolderDriveListResonponseModel';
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

  // The folder pages and their dialogs.
  #folderDriveListModel: FolderDriveListResonponseModel | undefined;

  /** One folder's files, the member's own or a shared folder's; kept until the next answer. */
  get folderDriveListModel(): FolderDriveListResonponseModel | undefined {
    return this.#folderDriveListModel;
  }

  getFolderDriveFileList(folderId: string): Promise<boolean> {
    return this.run(
      'getFolderDriveFileList',
      async () => this.endpoints(driveEndpoints).getFolderDriveList(await this.accessToken(), folderId),
      (model) => {
        this.#folderDriveListModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** Uploads one file, base64, into a folder. */
  getFolderDriveFiles(folderId: string, fileName: string, extension: string, size: string, data: string) {
    return this.#folderWrite('getFolderDriveFiles', async (token) =>
      this.endpoints(driveEndpoints).getFolderFileCreate(token, folderId, fileName, extension, size, data),
    );
  }

  /** Creates a folder. */
  getDriveFolder(name: string): Promise<boolean> {
    return this.#folderWrite('getDriveFolder', (token) =>
      this.endpoints(driveEndpoints).getMyDriveFolderCreate(token, name),
    );
  }

  getDriveFolderRename(folderId: string, name: string): Promise<boolean> {
    return this.#folderWrite('getDriveFolderRename', (token) =>
      this.endpoints(driveEndpoints).getMyDriveFolderRename(token, folderId, name),
    );
  }

  getDriveFolderRemove(folderId: string): Promise<boolean> {
    return this.#folderWrite('getDriveFolderRemove', (token) =>
      this.endpoints(driveEndpoints).getMyDriveFolderRemove(token, folderId),
    );
  }

  #folderWrite(method: string, send: (token: string) => Promise<DefaultResponseModel>): Promise<boolean> {
    return this.run(
      method,
      async () => send(await this.accessToken()),
      (model) => {
        this.defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }
}
