/*
 * Lists, changes and shares a member's files and folders through one EndpointCall. Reads are GETs
 * with a model of their own result, mostly under the slow timeout. Writes are POSTs under the
 * standard timeout, and OutcomeResponseModel reads their answers, which bring no updated list
 * through these functions. A caller that shows a folder or an access list therefore has to fetch
 * it again after a write. The ids are plain strings throughout, so the compiler cannot tell a
 * file's id from a folder's.
 */
import {BatchmatesResponseModel} from '../../../models/BatchmatesResponseModel';
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {DriveFileShareListResponseModel} from '../../../models/DriveFileShareListResponseModel';
import {
  DriveUserSearchResponseModel,
  DriveUserUnitSearchResponseModel,
} from '../../../models/DriveUserSearchResponseModel';
import type {JsonMap} from '../../../models/readers';
import {DriveShareDataUserListResponseModel} from '../../../models/DriveShareDataUserListResponseModel';
import {FolderDriveListResonponseModel} from '../../../models/FolderDriveListResonponseModel';
import {MyDriveListResonponseModel} from '../../../models/MyDriveListResonponseModel';
import {RecentShareResponseModel} from '../../../models/RecentShareResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The personal file store. */
export const driveEndpoints = (call: EndpointCall) => ({
  // Takes no folder id, unlike getFolderDriveList, which lists one given folder.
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
  // Shares its path with getMyDriveFolderCreate, and the folderid alone separates the two: the
  // number 0 there, the caller's string here, such as "12". Both must keep the same key names.
  getMyDriveFolderRename: (token: string, folderId: string, name: string) =>
    call.post('mydrivefolder', {folderid: folderId, foldername: name}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // Removal has a path of its own and needs only the id.
  getMyDriveFolderRemove: (token: string, folderId: string) =>
    call.post('mydrivefolderremove', {folderid: folderId}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // The sharing pages, the access lists and the file dialogs.
  // The batchmates call leaves the content type unset.
  getMatchmates: (token: string) =>
    call.get('batchmets', BatchmatesResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  // The text is encoded into the query, so a search for 'A&B' stays one value, A%26B.
  getDriveUserQuerys: (token: string, query: string) =>
    call.get(pathWithQuery('querystring', {query_string: query}), DriveUserSearchResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  // Same key as the search above, but another path and another model, so the two results are not
  // interchangeable.
  getDriveUserUnitQuery: (token: string, query: string) =>
    call.get(pathWithQuery('querystringunit', {query_string: query}), DriveUserUnitSearchResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  // The entries go under jsondata as a real array, not as a string of JSON. The spread copies the
  // readonly list but not the maps in it, whose keys are sent as the caller set them.
  getDriveFileShareUser: (token: string, fileId: string, shareList: readonly JsonMap[]) =>
    call.post('fileshare', {fileid: fileId, jsondata: [...shareList]}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // Differs from the file variant in its path and in the key folderid, so an id of the wrong kind
  // would still compile.
  getDriveFolderShareUser: (token: string, folderId: string, shareList: readonly JsonMap[]) =>
    call.post('foldershare', {folderid: folderId, jsondata: [...shareList]}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // Its model also reads the folder's access list, so a change to that model affects both calls.
  getDriveFileShareUserList: (token: string, fileId: string) =>
    call.get(pathWithQuery('filesharelist', {fileid: fileId}), DriveFileShareListResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  getDriveFolderShareUserList: (token: string, folderId: string) =>
    call.get(pathWithQuery('foldersharelist', {folderid: folderId}), DriveFileShareListResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  // Ends one person's access to a file. The person comes first and the file second, the reverse of
  // getDriveFileShareUser, where the file leads; both are strings, so a mix-up compiles.
  getFileAccessRemove: (token: string, fromEmpSeqNo: string, fileId: string) =>
    call.post('fileshareremove', {fromempseqno: fromEmpSeqNo, fileid: fileId}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // Same argument order as for a file, with the folder second.
  getFolderAccessRemove: (token: string, fromEmpSeqNo: string, folderId: string) =>
    call.post('foldershareremove', {fromempseqno: fromEmpSeqNo, folderid: folderId}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // Only the name is sent; unlike getFolderFileCreate there is no separate extension.
  getFolderFileRename: (token: string, fileId: string, fileName: string) =>
    call.post('filerename', {fileid: fileId, filename: fileName}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getFolderFileRemove: (token: string, fileId: string) =>
    call.post('fileremove', {fileid: fileId}, OutcomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // The folder the file is in and the one it goes to are both sent. The arguments '3', '8', '5'
  // after the token become folderid "3", fileid "8" and foldermoveid "5", so swapping the first
  // and last reverses the move.
  getFolderFileMove: (token: string, folderId: string, fileId: string, targetFolderId: string) =>
    call.post(
      'filemove',
      {folderid: folderId, fileid: fileId, foldermoveid: targetFolderId},
      OutcomeResponseModel,
      {
        headers: 'A',
        token,
        timeout: Timeouts.standard,
      },
    ),
});
