import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One file of a drive folder, the member's own or one shared with the member. */
export const FolderDriveListResonponse = schemaRecord('folder file', {
  ID: 'integer',
  EMP_SEQ_NO: 'text',
  FILE_NAME: 'text',
  FOLDER_ID: 'integer',
  FOLDER_NAME: 'text',
  ICON: 'text',
  CREATED_DATE: 'text',
  URL: 'text',
  FILE_EXTENSION: 'text',
  SHARE_ID: 'integer',
});
export type FolderDriveListResonponse = InstanceType<typeof FolderDriveListResonponse>;

/**
 * The answer of "folderdrivelist". A status-1 answer without a "response" list reads as one
 * without files; any other status must carry the list.
 */
export const FolderDriveListResonponseModel = listModelClass(FolderDriveListResonponse);
export type FolderDriveListResonponseModel = InstanceType<typeof FolderDriveListResonponseModel>;
