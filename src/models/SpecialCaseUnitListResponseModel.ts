/*
 * Models the answer that lists filed special-case units, with the member's documents and a
 * timeline. An ordinary answer is read twice, once for the units and once for the map holding the
 * two extra keys; a failed answer yields units alone. Units reuse the row reader and written form
 * of `DataSpecial`. Writing starts from the common list envelope and adds the extra keys when they
 * are present.
 */
import {listEnvelopeJson, readEnvelope, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readList, readMap, readObject, readString} from './readers';
import {DataSpecial, readSpecialUnit} from './SpecialXUnitResponseModel';
import {Timeline} from './Timeline';

/** A filed special-case unit: the same twelve keys, and written form, as `DataSpecial`. */
export class SpecialCaseUnitListResponse extends DataSpecial {
  /**
   * The inherited reader would build a plain `DataSpecial`, so this one names the subclass. The
   * spread depends on the tuple having the order of the inherited constructor's parameters.
   */
  static override fromJson(json: unknown): SpecialCaseUnitListResponse {
    return new SpecialCaseUnitListResponse(...readSpecialUnit(json, 'filed special unit'));
  }
}

/** One document of the member's special-case request. */
export class SpecialDocData {
  constructor(
    readonly createdDate?: string,
    readonly remarks?: string,
    readonly exceptionId?: string,
    readonly exceptionDesc?: string,
    readonly subExceptionDesc?: string,
    readonly subExceptionId?: string,
    readonly requiredDoc?: string,
  ) {}

  static fromJson(json: unknown): SpecialDocData {
    const map = readMap(json, 'special-case document');
    // The sub-exception's description comes before its id, the reverse of the exception pair above
    // it. All seven values are strings, so a swap would compile unnoticed.
    return new SpecialDocData(
      readString(map, 'CREATED_DATE'),
      readString(map, 'REMARKS'),
      readString(map, 'EXCEPTION_ID'),
      readString(map, 'EXCEPTION_DESC'),
      readString(map, 'SUB_EXCEPTION_DESC'),
      readString(map, 'SUB_EXCEPTION_ID'),
      readString(map, 'REQUIRED_DOC'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      CREATED_DATE: this.createdDate,
      REMARKS: this.remarks,
      EXCEPTION_ID: this.exceptionId,
      EXCEPTION_DESC: this.exceptionDesc,
      SUB_EXCEPTION_DESC: this.subExceptionDesc,
      SUB_EXCEPTION_ID: this.subExceptionId,
      REQUIRED_DOC: this.requiredDoc,
    });
  }
}

/** The answer of "specialunitpostlist". */
export class SpecialCaseUnitListResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    /** Sorted in place by the filed list's table. */
    readonly response: SpecialCaseUnitListResponse[] | undefined,
    readonly specialDocData: readonly SpecialDocData[] | undefined,
    readonly timeline: Timeline | undefined,
  ) {}

  static fromJson(json: unknown): SpecialCaseUnitListResponseModel {
    const {status, message, response} = readListEnvelope(json, SpecialCaseUnitListResponse.fromJson);
    // The list reading above is used for status, message and units only; this second reading of
    // the same body gives the map for the documents and the timeline.
    const {map} = readEnvelope(json);
    return new SpecialCaseUnitListResponseModel(
      status,
      message,
      response,
      readList(map, 'special_doc_data', SpecialDocData.fromJson),
      readObject(map, 'timeline', Timeline.fromJson),
    );
  }

  /** Any other status carries the units, which must be there; no documents, no timeline. */
  static fromFailedAnswer(json: JsonMap): SpecialCaseUnitListResponseModel {
    const {status, message, response} = readFailedListEnvelope(json, SpecialCaseUnitListResponse.fromJson);
    return new SpecialCaseUnitListResponseModel(status, message, response, undefined, undefined);
  }

  toJson(): JsonMap {
    const json = listEnvelopeJson(this);
    // Tests for presence, not length: an empty document list is still written as [], and only an
    // absent one leaves the key out.
    if (this.specialDocData) json.special_doc_data = this.specialDocData.map((doc) => doc.toJson());
    if (this.timeline) json.timeline = this.timeline.toJson();
    return json;
  }
}
