import {listModelClass, textRecordClass} from './record';

/**
 * One menu tile of a role: its id's first four characters name the system it
 * belongs to; "APP_PAGE" is carried, not used.
 */
export const AppsMenuResponse = textRecordClass('menu tile', ['MENU_NAME', 'MENU_ID', 'APP_PAGE']);
export type AppsMenuResponse = InstanceType<typeof AppsMenuResponse>;

/** The menu tiles of one role. */
export const AppsMenuResponseModel = listModelClass(AppsMenuResponse);
export type AppsMenuResponseModel = InstanceType<typeof AppsMenuResponseModel>;
