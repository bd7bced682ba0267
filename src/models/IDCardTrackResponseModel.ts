import {int, listModelClass, recordClass, text} from './record';

/** One identity-card request as the server tracks it; the keys are spelt as the server sends them. */
export const IDCardTrackResponse = recordClass('identity card request', {
  irlA_FORCE_NO: text,
  name: text,
  rank: text,
  status: text,
  carD_NO: text,
  id: int,
});
export type IDCardTrackResponse = InstanceType<typeof IDCardTrackResponse>;

/** A refusal must still carry its list under "response". */
export const IDCardTrackResponseModel = listModelClass(IDCardTrackResponse);
export type IDCardTrackResponseModel = InstanceType<typeof IDCardTrackResponseModel>;
