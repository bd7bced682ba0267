import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** The keys of a file someone shared, in wire order; a shared item carries them too. */
export const SHARED_FILE_KEYS = {
  SHARE_ID: 'integer',
  ID: 'integer',
  EMP_SEQ_NO: 'text',
  FILE_NAME: 'text',
  FOLDER_ID: 'integer',
  ICON: 'text',
  CREATED_DATE: 'text',
  CREATED_DATE1: 'text',
  URL: 'text',
  FILE_EXTENSION: 'text',
} as const;

/** One of the member's recent files. */
export const RecentShareResponse = schemaRecord('recent file', SHARED_FILE_KEYS);
export type RecentShareResponse = InstanceType<typeof RecentShareResponse>;

/** The member's recent files ("recentshare"); a status-1 answer's list may be absent. */
export const RecentShareResponseModel = listModelClass(RecentShareResponse);
export type RecentShareResponseModel = InstanceType<typeof RecentShareResponseModel>;
