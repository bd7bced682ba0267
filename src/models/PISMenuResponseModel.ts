import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, ModelFormatException, readList, readObject} from './readers';
import {schemaRecord} from './schemaRecord';

/** One section the server grants; only SLUG and IS_ACTIVE reach the page. */
export const PISMenuResponse = schemaRecord('section entry', {
  MENU: 'text',
  MENU_DESC: 'text',
  IS_ACTIVE: 'integer',
  SLUG: 'text',
});
export type PISMenuResponse = InstanceType<typeof PISMenuResponse>;

/** The member's record flags that decide whether a section may be verified. */
export const Datapisadata = schemaRecord('record flags', {
  EMP_SEQ_NO: 'text',
  DELETION_CODE: 'text',
  TFR_PROCESS_COMPLETED: 'text',
});
export type Datapisadata = InstanceType<typeof Datapisadata>;

/** The record menu: the granted sections in the server's order, and the record flags. */
export class PISMenuResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly PISMenuResponse[] | undefined,
    readonly datapisadata: Datapisadata | undefined,
  ) {}

  static fromJson(json: unknown): PISMenuResponseModel {
    const {map, status, message} = readEnvelope(json);
    const response = readList(map, 'response', PISMenuResponse.fromJson);
    // Without its list the menu has nothing to show: a failure, not an empty page.
    if (status === 1 && response === undefined)
      throw new ModelFormatException('The answer has no "response"');
    return new PISMenuResponseModel(
      status,
      message,
      response,
      readObject(map, 'datapisadata', Datapisadata.fromJson),
    );
  }

  /** Any other status carries the list (which must be there) but no record flags. */
  static fromFailedAnswer(json: JsonMap): PISMenuResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new PISMenuResponseModel(
      status,
      message,
      readResponseList(map, PISMenuResponse.fromJson),
      undefined,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((entry) => entry.toJson());
    if (this.datapisadata) json.datapisadata = this.datapisadata.toJson();
    return json;
  }
}
