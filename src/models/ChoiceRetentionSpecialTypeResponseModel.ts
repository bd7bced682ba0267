import {type JsonMap, jsonOf, readMap, readString} from './readers';
import {listModelClass, objectOf} from './record';

/** One kind of exceptional request the member may file. */
export class ChoiceRetentionSpecialTypeResponse {
  constructor(
    /** "S02" special case, "S03" retention. */
    readonly code?: string,
    readonly choiceDesc?: string,
  ) {}

  static fromJson(json: unknown): ChoiceRetentionSpecialTypeResponse {
    const map = readMap(json, 'choice type');
    return new ChoiceRetentionSpecialTypeResponse(readString(map, 'CODE'), readString(map, 'CHOICE_DESC'));
  }

  toJson(): JsonMap {
    return jsonOf({CODE: this.code, CHOICE_DESC: this.choiceDesc});
  }
}

/** A text of the server's, kept with the answer and never shown. */
export class Notes {
  constructor(readonly notes?: string) {}

  static fromJson(json: unknown): Notes {
    return new Notes(readString(readMap(json, 'notes'), 'NOTES'));
  }

  toJson(): JsonMap {
    return jsonOf({NOTES: this.notes});
  }
}

/** The answer of "choicetype". */
export const ChoiceRetentionSpecialTypeResponseModel = listModelClass(ChoiceRetentionSpecialTypeResponse, {
  extras: {notes: objectOf(Notes)},
});
export type ChoiceRetentionSpecialTypeResponseModel = InstanceType<
  typeof ChoiceRetentionSpecialTypeResponseModel
>;
