import {SHARED_FILE_KEYS} from './RecentShareResponseModel';
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One item another member shared: "FILES" is "FILES" for a file, "FOLDER" for a folder; "NAME" is who shared it. */
export const DriveShareDataUserListResponse = schemaRecord('shared item', {
  FILES: 'text',
  ...SHARED_FILE_KEYS,
  NAME: 'text',
});
export type DriveShareDataUserListResponse = InstanceType<typeof DriveShareDataUserListResponse>;

/** The items shared with the member ("sharelistdata"); a status-1 answer's list may be absent. */
export const DriveShareDataUserListResponseModel = listModelClass(DriveShareDataUserListResponse);
export type DriveShareDataUserListResponseModel = InstanceType<typeof DriveShareDataUserListResponseModel>;
