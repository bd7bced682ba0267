import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {DriveShareDataUserListResponseModel} from '../../../models/DriveShareDataUserListResponseModel';
import {FolderDriveListResonponseModel} from '../../../models/FolderDriveListResonponseModel';
import {MyDriveListResonponseModel} from '../../../models/MyDriveListResonponseModel';
import {RecentShareResponseModel} from '../../../models/RecentShareResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The personal file store. */
export const driveEndpoints = (call: EndpointCall) => ({
  getMyDriveList: (token: string) =>
    call.get('mydrivelist', MyDriveListResonponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
  getShareDataList: (token: string) =>
    call.get('sharelistdata', DriveShareDataUserListResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  getRecentShareData: (token: string) =>
    call.get('recentshare', RecentShareResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
  // The folder pages and their dialogs.
  getFolderDriveList: (token: string, folderId: string) =>
    call.get(pathWithQuery('folderdrivelist', {folderid: folderId}), FolderDriveListResonponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  // The writes' status is their outcome: a status-1 answer without a "response" list still succeeded.
  getFolderFileCreate: (
    token: string,
    folderId: string,
    fileName: string,
    extension: string,
    size: string,
    data: string,
  ) =>
    call.post(
      'folderfile',
      {folder_id: folderId, filename: fileName, fileextension: extension, filesize: size, filedata: data},
      OutcomeResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
  // Folder id 0 asks for a new folder; any other renames that folder.
  getMyDriveFolderCreate: (token: string, name: string) =>
    call.post('mydrivefolder', {folderid: 0, foldername: name}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getMyDriveFolderRename: (token: string, folderId: string, name: string) =>
    call.post('mydrivefolder', {folderid: folderId, foldername: name}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getMyDriveFolderRemove: (token: string, folderId: string) =>
    call.post('mydrivefolderremove', {folderid: folderId}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
