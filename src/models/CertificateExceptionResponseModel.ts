/*
 * Reads the documents a sub-exception requires into camel-case fields and writes them back under
 * the server's upper-case keys. The list model at the end takes the item reader and supplies the
 * answer around the items.
 */
import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';

/** One document that a sub-exception requires. */
export class CertificateExceptionResponse {
  constructor(
    /** Posted as "certificate" (not "DOC_NO"). */
    readonly subExceptionId?: string,
    readonly requiredDoc?: string,
    readonly docNo?: number,
  ) {}

  /**
   * Handed over as a bare function below, so it names the class instead of using `this`, which
   * would be lost there.
   */
  static fromJson(json: unknown): CertificateExceptionResponse {
    const map = readMap(json, 'required document');
    return new CertificateExceptionResponse(
      readString(map, 'SUB_EXCEPTION_ID'),
      readString(map, 'REQUIRED_DOC'),
      readInt(map, 'DOC_NO'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      SUB_EXCEPTION_ID: this.subExceptionId,
      REQUIRED_DOC: this.requiredDoc,
      DOC_NO: this.docNo,
    });
  }
}

/** The answer of "subexceptioncertificate". */
export const CertificateExceptionResponseModel = listResponseModel(CertificateExceptionResponse.fromJson);
export type CertificateExceptionResponseModel = InstanceType<typeof CertificateExceptionResponseModel>;
