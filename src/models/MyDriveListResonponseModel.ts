import {checkedListModelClass} from './checkedListModel';
import {schemaRecord} from './schemaRecord';

/** One folder of the member ("Resonponse" is the app's spelling). */
export const MyDriveListResonponse = schemaRecord('folder', {
  SHARE_ID: 'integer',
  ID: 'integer',
  FILE_NAME: 'text',
  FOLDER_NAME: 'text',
  CREATED_DATE: 'text',
});
export type MyDriveListResonponse = InstanceType<typeof MyDriveListResonponse>;

/** The member's folders ("mydrivelist"), with one mark per folder. */
export const MyDriveListResonponseModel = checkedListModelClass(MyDriveListResonponse);
export type MyDriveListResonponseModel = InstanceType<typeof MyDriveListResonponseModel>;
