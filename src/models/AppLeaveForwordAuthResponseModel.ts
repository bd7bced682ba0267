import {int, listModelClass, recordClass, text} from './record';

/** One authority an application may be forwarded to. */
export const AppLeaveForwordAuthResponse = recordClass('forward authority', {
  ROLE_ID: int,
  NAMEROLENAME: text,
});
export type AppLeaveForwordAuthResponse = InstanceType<typeof AppLeaveForwordAuthResponse>;

/** The authorities a role may forward to. */
export const AppLeaveForwordAuthResponseModel = listModelClass(AppLeaveForwordAuthResponse);
export type AppLeaveForwordAuthResponseModel = InstanceType<typeof AppLeaveForwordAuthResponseModel>;
