import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {FolderDriveListResonponseModel} from '../models/FolderDriveListResonponseModel';
import {driveEndpoints} from '../resource/services/endpoints/driveEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The personal file store. Its calls arrive with the pages that use them. */
export class DriveProvider extends GatewayProvider {
  static readonly providerName = 'DriveProvider';

  // The folder pages and their dialogs.
  #defaultResponseModel: DefaultResponseModel | undefined;
  #folderDriveListModel: FolderDriveListResonponseModel | undefined;

  /** The answer of the last drive write, read by a dialog after its own call answered true. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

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
    );
  }

  /** Uploads one file, base64, into a folder. */
  getFolderDriveFiles(folderId: string, fileName: string, extension: string, size: string, data: string) {
    return this.#write('getFolderDriveFiles', async (token) =>
      this.endpoints(driveEndpoints).getFolderFileCreate(token, folderId, fileName, extension, size, data),
    );
  }

  /** Creates a folder. */
  getDriveFolder(name: string): Promise<boolean> {
    return this.#write('getDriveFolder', (token) =>
      this.endpoints(driveEndpoints).getMyDriveFolderCreate(token, name),
    );
  }

  getDriveFolderRename(folderId: string, name: string): Promise<boolean> {
    return this.#write('getDriveFolderRename', (token) =>
      this.endpoints(driveEndpoints).getMyDriveFolderRename(token, folderId, name),
    );
  }

  getDriveFolderRemove(folderId: string): Promise<boolean> {
    return this.#write('getDriveFolderRemove', (token) =>
      this.endpoints(driveEndpoints).getMyDriveFolderRemove(token, folderId),
    );
  }

  #write(method: string, send: (token: string) => Promise<DefaultResponseModel>): Promise<boolean> {
    return this.run(
      method,
      async () => send(await this.accessToken()),
      (model) => {
        this.#defaultResponseModel = model;
      },
    );
  }
}
