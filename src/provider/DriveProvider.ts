import type {BatchmatesResponse, BatchmatesResponseModel} from '../models/BatchmatesResponseModel';
import type {CheckedListModel} from '../models/checkedListModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import {DriveFileShareListResponseModel} from '../models/DriveFileShareListResponseModel';
import type {DriveShareDataUserListResponseModel} from '../models/DriveShareDataUserListResponseModel';
import {
  type DriveUserSearchResponse,
  DriveUserSearchResponseModel,
  type DriveUserUnitSearchResponse,
  DriveUserUnitSearchResponseModel,
} from '../models/DriveUserSearchResponseModel';
import type {FolderDriveListResonponseModel} from '../models/FolderDriveListResonponseModel';
import type {MyDriveListResonponseModel} from '../models/MyDriveListResonponseModel';
import type {JsonMap} from '../models/readers';
import type {RecentShareResponseModel} from '../models/RecentShareResponseModel';
import {driveEndpoints} from '../resource/services/endpoints/driveEndpoints';
import {GatewayProvider} from './GatewayProvider';

const LOG_NAME = 'DriveProvider';

/** The audiences a drive item is shared with: batchmates, unit officers, any member. */
export type ShareAudience = 'MB' | 'OU' | 'O';

/** How many rows a member may tick one by one in one audience ("Select All" is not held to it). */
export const SHARE_TAP_LIMIT = 10;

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
        this.defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  // The sharing pages, the access lists and the file dialogs.
  #userSearchModel: DriveUserSearchResponseModel | undefined;
  #batchmatesModel: BatchmatesResponseModel | undefined;
  #shareUserListModel: DriveFileShareListResponseModel | undefined;
  #unitUserSearchModel: DriveUserUnitSearchResponseModel | undefined;
  #selectedUsers: DriveUserSearchResponse[] = [];
  #selectedUsersJson: JsonMap[] = [];
  #selectedBatchmates: BatchmatesResponse[] = [];
  #selectedBatchmatesJson: JsonMap[] = [];
  #selectedUnitUsers: DriveUserUnitSearchResponse[] = [];
  #selectedUnitUsersJson: JsonMap[] = [];

  get userSearchModel(): DriveUserSearchResponseModel | undefined {
    return this.#userSearchModel;
  }

  get batchmatesModel(): BatchmatesResponseModel | undefined {
    return this.#batchmatesModel;
  }

  /** Who has access to the item whose list was loaded last, file or folder. */
  get shareUserListModel(): DriveFileShareListResponseModel | undefined {
    return this.#shareUserListModel;
  }

  get unitUserSearchModel(): DriveUserUnitSearchResponseModel | undefined {
    return this.#unitUserSearchModel;
  }

  get selectedUsers(): readonly DriveUserSearchResponse[] {
    return this.#selectedUsers;
  }

  get selectedUsersJson(): readonly JsonMap[] {
    return this.#selectedUsersJson;
  }

  get selectedBatchmates(): readonly BatchmatesResponse[] {
    return this.#selectedBatchmates;
  }

  get selectedBatchmatesJson(): readonly JsonMap[] {
    return this.#selectedBatchmatesJson;
  }

  get selectedUnitUsers(): readonly DriveUserUnitSearchResponse[] {
    return this.#selectedUnitUsers;
  }

  get selectedUnitUsersJson(): readonly JsonMap[] {
    return this.#selectedUnitUsersJson;
  }

  /** The list an audience's rows come from, with its marks. */
  audienceList(audience: ShareAudience): CheckedListModel<{toJson(): JsonMap}> | undefined {
    switch (audience) {
      case 'MB':
        return this.#batchmatesModel;
      case 'OU':
        return this.#unitUserSearchModel;
      case 'O':
        return this.#userSearchModel;
    }
  }

  /** How many rows of an audience are ticked. */
  markCount(audience: ShareAudience): number {
    return this.audienceList(audience)?.checkList.filter(Boolean).length ?? 0;
  }

  /**
   * A tap on a row: unticks a ticked one; ticks another unless the audience already holds the limit.
   * False when the tap was refused for the limit.
   */
  tapMark(audience: ShareAudience, index: number): boolean {
    const marks = this.audienceList(audience)?.checkList;
    if (!marks || index < 0 || index >= marks.length) return true;
    if (!marks[index] && this.markCount(audience) >= SHARE_TAP_LIMIT) return false;
    marks[index] = !marks[index];
    this.notifyListeners();
    return true;
  }

  /** "Select All" (every row, past the limit too) or "Clear". */
  markAll(audience: ShareAudience, isMarked: boolean): void {
    const marks = this.audienceList(audience)?.checkList;
    if (!marks) return;
    marks.fill(isMarked);
    this.notifyListeners();
  }

  /** Copies an audience's ticked records into its selection lists; answers the share list to send. */
  selectForSending(audience: ShareAudience): JsonMap[] {
    switch (audience) {
      case 'MB':
        this.#selectedBatchmates = ticked(this.#batchmatesModel);
        this.#selectedBatchmatesJson = this.#selectedBatchmates.map((record) => record.toJson());
        return [...this.#selectedBatchmatesJson];
      case 'OU':
        this.#selectedUnitUsers = ticked(this.#unitUserSearchModel);
        this.#selectedUnitUsersJson = this.#selectedUnitUsers.map((record) => record.toJson());
        return [...this.#selectedUnitUsersJson];
      case 'O':
        this.#selectedUsers = ticked(this.#userSearchModel);
        this.#selectedUsersJson = this.#selectedUsers.map((record) => record.toJson());
        return [...this.#selectedUsersJson];
    }
  }

  /** After a share: the search results (and the unit officers' too, where asked) are emptied. */
  clearSearchResults({alsoUnitOfficers}: {alsoUnitOfficers: boolean}): void {
    const people = this.#userSearchModel;
    if (people?.response)
      this.#userSearchModel = new DriveUserSearchResponseModel(people.status, people.message, []);
    const officers = this.#unitUserSearchModel;
    if (alsoUnitOfficers && officers?.response)
      this.#unitUserSearchModel = new DriveUserUnitSearchResponseModel(officers.status, officers.message, []);
    this.notifyListeners();
  }

  // Logged as the personnel record's provider, whose directory page reads the same list.
  getBatchmates(): Promise<boolean> {
    return this.run(
      'getBatchmates',
      async () => this.endpoints(driveEndpoints).getMatchmates(await this.accessToken()),
      (model) => {
        this.#batchmatesModel = model;
      },
      {logName: 'PisProvider'},
    );
  }

  /** A search of any member; a newer search's answer replaces an older one that arrives late. */
  getDriveQuerys(query: string): Promise<boolean> {
    return this.run(
      'getDriveQuerys',
      async () => this.endpoints(driveEndpoints).getDriveUserQuerys(await this.accessToken(), query),
      (model) => {
        this.#userSearchModel = model;
      },
    );
  }

  getDriveQuerysUnit(query: string): Promise<boolean> {
    return this.run(
      'getDriveQuerysUnit',
      async () => this.endpoints(driveEndpoints).getDriveUserUnitQuery(await this.accessToken(), query),
      (model) => {
        this.#unitUserSearchModel = model;
      },
    );
  }

  getDriveFileShareUser(fileId: string, shareList: readonly JsonMap[]): Promise<boolean> {
    return this.#write('getDriveFileShareUser', (token) =>
      this.endpoints(driveEndpoints).getDriveFileShareUser(token, fileId, shareList),
    );
  }

  getDriveFolderShareUser(folderId: string, shareList: readonly JsonMap[]): Promise<boolean> {
    return this.#write('getDriveFolderShareUser', (token) =>
      this.endpoints(driveEndpoints).getDriveFolderShareUser(token, folderId, shareList),
    );
  }

  // One list for files and folders: the item asked for last is the one kept.
  getDriveFileShareUserList(fileId: string): Promise<boolean> {
    return this.run(
      'shareUserList',
      async () => this.endpoints(driveEndpoints).getDriveFileShareUserList(await this.accessToken(), fileId),
      (model) => {
        this.#shareUserListModel = model;
      },
    );
  }

  getDriveFolderShareUserList(folderId: string): Promise<boolean> {
    return this.run(
      'shareUserList',
      async () =>
        this.endpoints(driveEndpoints).getDriveFolderShareUserList(await this.accessToken(), folderId),
      (model) => {
        this.#shareUserListModel = model;
      },
    );
  }

  getFileAccessRemove(fromEmpSeqNo: string | undefined, fileId: string): Promise<boolean> {
    return this.#removeAccess(fromEmpSeqNo, (token, member) =>
      this.endpoints(driveEndpoints).getFileAccessRemove(token, member, fileId),
    );
  }

  getFolderAccessRemove(fromEmpSeqNo: string | undefined, folderId: string): Promise<boolean> {
    return this.#removeAccess(fromEmpSeqNo, (token, member) =>
      this.endpoints(driveEndpoints).getFolderAccessRemove(token, member, folderId),
    );
  }

  getFolderFileRename(fileId: string, fileName: string): Promise<boolean> {
    return this.#write('getFolderFileRename', (token) =>
      this.endpoints(driveEndpoints).getFolderFileRename(token, fileId, fileName),
    );
  }

  getFolderFileRemove(fileId: string): Promise<boolean> {
    return this.#write('getFolderFileRemove', (token) =>
      this.endpoints(driveEndpoints).getFolderFileRemove(token, fileId),
    );
  }

  getFolderFileMove(folderId: string, fileId: string, targetFolderId: string): Promise<boolean> {
    return this.#write('getFolderFileMove', (token) =>
      this.endpoints(driveEndpoints).getFolderFileMove(token, folderId, fileId, targetFolderId),
    );
  }

  // The member's rows leave the kept list only once the server has taken the access away.
  #removeAccess(
    fromEmpSeqNo: string | undefined,
    send: (token: string, fromEmpSeqNo: string) => Promise<DefaultResponseModel>,
  ): Promise<boolean> {
    return this.run(
      `accessRemove:${fromEmpSeqNo}`,
      async () => {
        const token = await this.accessToken();
        if (fromEmpSeqNo === undefined) throw new Error('The member has no FROM_EMP_SEQ_NO');
        return send(token, fromEmpSeqNo);
      },
      (model) => {
        this.defaultResponseModel = model;
        const list = this.#shareUserListModel;
        if (model.status !== 1 || !list?.response) return;
        this.#shareUserListModel = new DriveFileShareListResponseModel(
          list.status,
          list.message,
          list.response.filter((row) => row.FROM_EMP_SEQ_NO !== fromEmpSeqNo),
        );
      },
    );
  }
}

function ticked<T>(model: CheckedListModel<T> | undefined): T[] {
  if (!model?.response) return [];
  return model.response.filter((_record, index) => model.checkList[index] === true);
}
