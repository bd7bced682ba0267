import {listEnvelopeJson, readEnvelope, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readMap, readObject, readString} from './readers';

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
export class ChoiceRetentionSpecialTypeResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly ChoiceRetentionSpecialTypeResponse[] | undefined,
    readonly notes: Notes | undefined,
  ) {}

  static fromJson(json: unknown): ChoiceRetentionSpecialTypeResponseModel {
    const {status, message, response} = readListEnvelope(json, ChoiceRetentionSpecialTypeResponse.fromJson);
    const notes = readObject(readEnvelope(json).map, 'notes', Notes.fromJson);
    return new ChoiceRetentionSpecialTypeResponseModel(status, message, response, notes);
  }

  /** Any other status carries the kinds, which must be there; "notes" is not read. */
  static fromFailedAnswer(json: JsonMap): ChoiceRetentionSpecialTypeResponseModel {
    const {status, message, response} = readFailedListEnvelope(
      json,
      ChoiceRetentionSpecialTypeResponse.fromJson,
    );
    return new ChoiceRetentionSpecialTypeResponseModel(status, message, response, undefined);
  }

  toJson(): JsonMap {
    const json = listEnvelopeJson(this);
    if (this.notes) json.notes = this.notes.toJson();
    return json;
  }
}
