import {listModelClass, textRecordClass} from './record';

/** One role the user holds in the chosen application. */
export const AppsRoleResponse = textRecordClass('role', ['ROLE_NAME', 'ROLE_ID']);
export type AppsRoleResponse = InstanceType<typeof AppsRoleResponse>;

/** The roles of one application. */
export const AppsRoleResponseModel = listModelClass(AppsRoleResponse);
export type AppsRoleResponseModel = InstanceType<typeof AppsRoleResponseModel>;
