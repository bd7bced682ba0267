import {int, listModelClass, listOf, recordClass, text, textRecordClass} from './record';

/** One year of the index filter: "final_year" shown, "code" sent. */
export const IndexTypeResponse = recordClass('index year', {code: int, final_year: text});
export type IndexTypeResponse = InstanceType<typeof IndexTypeResponse>;

/** One "best" ranking: "TEXT" shown, "VALUE" sent. */
export const Best = textRecordClass('best ranking', ['VALUE', 'TEXT']);
export type Best = InstanceType<typeof Best>;

/** One report type: "TEXT" shown, "VALUE" sent. */
export const Reports = textRecordClass('report type', ['VALUE', 'TEXT']);
export type Reports = InstanceType<typeof Reports>;

/** One week: "DISPWEEK" shown, "WEEK" sent. */
export const WeekData = textRecordClass('week', ['WEEK', 'DISPWEEK']);
export type WeekData = InstanceType<typeof WeekData>;

/** The filter lists of the application index. */
export const IndexTypeResponseModel = listModelClass(IndexTypeResponse, {
  extras: {best: listOf(Best), reports: listOf(Reports), week_data: listOf(WeekData)},
});
export type IndexTypeResponseModel = InstanceType<typeof IndexTypeResponseModel>;
