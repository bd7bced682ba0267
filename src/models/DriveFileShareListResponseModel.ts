import {listModelClass, textRecordClass} from './record';

/** One member who holds access to a file or folder; written back in the server's alphabetical order. */
export const DriveFileShareListResponse = textRecordClass('access', [
  'CREATED_DATE',
  'EMAIL',
  'FROM_EMP_SEQ_NO',
  'NAME',
  'SHRT_DESC',
  'UNIT_CODE',
]);
export type DriveFileShareListResponse = InstanceType<typeof DriveFileShareListResponse>;

/** Who has access to one item ("filesharelist", "foldersharelist"). */
export const DriveFileShareListResponseModel = listModelClass(DriveFileShareListResponse);
export type DriveFileShareListResponseModel = InstanceType<typeof DriveFileShareListResponseModel>;
