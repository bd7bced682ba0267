import {listModelClass, textRecordClass} from './record';

/** One unit the push sender may address. */
export const NotificationUnitResponse = textRecordClass('unit', ['UNIT_CODE', 'LONG_DESC']);
export type NotificationUnitResponse = InstanceType<typeof NotificationUnitResponse>;

// A refusal's list is not read: the model then holds an empty one.
export const NotificationUnitResponseModel = listModelClass(NotificationUnitResponse, {
  isFailedListRead: false,
});
export type NotificationUnitResponseModel = InstanceType<typeof NotificationUnitResponseModel>;
