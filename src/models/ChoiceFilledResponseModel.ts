import {Data, readNormalUnit} from './EligibleChoiceXResponseModel';
import {timelineListResponseModel} from './listResponseModel';

/** A filed normal-case preference: the same seven keys, and written form, as `Data`. */
export class ChoiceFilledResponse extends Data {
  static override fromJson(json: unknown): ChoiceFilledResponse {
    return new ChoiceFilledResponse(...readNormalUnit(json, 'filed choice'));
  }
}

/** The answer of "normalpostlist": the filed normal-case preferences and their timeline. */
export const ChoiceFilledResponseModel = timelineListResponseModel(ChoiceFilledResponse.fromJson);
export type ChoiceFilledResponseModel = InstanceType<typeof ChoiceFilledResponseModel>;
