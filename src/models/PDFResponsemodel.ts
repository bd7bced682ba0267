/*
 * Reads a document answer whose payload is one heading and link, and writes it back as an
 * envelope. The normal reader drops a payload that is no object, while the reader for failed
 * answers supplies an empty record, so a defined response does not prove that there is a link.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One document link. */
export class PDFResponse {
  constructor(
    readonly HEADING?: string,
    readonly PDF_LINK?: string,
  ) {}

  static fromJson(json: unknown): PDFResponse {
    const map = readMap(json, 'document');
    return new PDFResponse(readString(map, 'HEADING'), readString(map, 'PDF_LINK'));
  }

  toJson(): JsonMap {
    return jsonOf({HEADING: this.HEADING, PDF_LINK: this.PDF_LINK});
  }
}

/** The envelope of the document endpoints. */
export class PDFResponsemodel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: PDFResponse | undefined,
  ) {}

  /**
   * typeof gives "object" for null and for arrays as well, hence the two further tests: response:
   * [] ends as undefined instead of reaching PDFResponse.fromJson.
   */
  static fromJson(json: unknown): PDFResponsemodel {
    const {map, status, message} = readEnvelope(json);
    const payload = map.response;
    const isRecord = payload !== null && typeof payload === 'object' && !Array.isArray(payload);
    return new PDFResponsemodel(status, message, isRecord ? PDFResponse.fromJson(payload) : undefined);
  }

  static fromFailedAnswer(json: JsonMap): PDFResponsemodel {
    const {status, message} = readEnvelope(json);
    return new PDFResponsemodel(status, message, new PDFResponse());
  }

  /**
   * An absent status or message is written as null, but an absent response leaves its key out.
   */
  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
