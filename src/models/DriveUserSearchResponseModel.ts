import {checkedListModelClass} from './checkedListModel';
import {textRecordClass} from './record';

// The order the server is written back in, whatever order it answered in: the share list's entry.
const PERSON_KEYS = ['PHOTO', 'EMAIL', 'EMP_SEQ_NO', 'NAME', 'SHRT_DESC', 'UNIT_CODE'] as const;

/** One member found by a search of any member ("querystring"). */
export const DriveUserSearchResponse = textRecordClass('person', PERSON_KEYS);
export type DriveUserSearchResponse = InstanceType<typeof DriveUserSearchResponse>;

/** One officer found by a search within units ("querystringunit"); the same keys. */
export const DriveUserUnitSearchResponse = textRecordClass('officer', PERSON_KEYS);
export type DriveUserUnitSearchResponse = InstanceType<typeof DriveUserUnitSearchResponse>;

export const DriveUserSearchResponseModel = checkedListModelClass(DriveUserSearchResponse);
export type DriveUserSearchResponseModel = InstanceType<typeof DriveUserSearchResponseModel>;

export const DriveUserUnitSearchResponseModel = checkedListModelClass(DriveUserUnitSearchResponse);
export type DriveUserUnitSearchResponseModel = InstanceType<typeof DriveUserUnitSearchResponseModel>;
