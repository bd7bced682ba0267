/*
 * Declares the rank row, two text keys, and the list answer built over it; each paired type alias
 * lets one name serve as class and instance type.
 */
import {listModelClass, textRecordClass} from './record';

/** One rank of a cadre and flag. */
export const RankNotificationListResponse = textRecordClass('rank', ['RANK_CODE', 'RANK_SUBRANK_DESC']);
export type RankNotificationListResponse = InstanceType<typeof RankNotificationListResponse>;

export const RankNotificationListResponseModel = listModelClass(RankNotificationListResponse);
export type RankNotificationListResponseModel = InstanceType<typeof RankNotificationListResponseModel>;
