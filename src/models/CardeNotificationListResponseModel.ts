import {listModelClass, listOf, textRecordClass} from './record';

/** One cadre the push sender may address. */
export const CardeNotificationListResponse = textRecordClass('cadre', ['TYPE_CODE', 'TYPE_DESC']);
export type CardeNotificationListResponse = InstanceType<typeof CardeNotificationListResponse>;

/** One GO/NGO flag. */
export const Flaglist = textRecordClass('flag', ['CODE', 'DESC']);
export type Flaglist = InstanceType<typeof Flaglist>;

/** The cadres and flags of the push sender. */
export const CardeNotificationListResponseModel = listModelClass(CardeNotificationListResponse, {
  extras: {flaglist: listOf(Flaglist)},
});
export type CardeNotificationListResponseModel = InstanceType<typeof CardeNotificationListResponseModel>;
