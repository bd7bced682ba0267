import {readEnvelope} from './envelope';
import {type JsonMap, readObject} from './readers';
import {textRecordClass} from './record';

/** The prompts of one self appraisal: "Data1", "Data2" and the five parts of the GeM block. */
export const AparLabelResponse = textRecordClass('self-appraisal prompts', [
  'AparId',
  'EmpSeqNo',
  'Data1',
  'Data2',
  'PART_II_A_I',
  'PART_II_A_II',
  'PART_II_A_III',
  'PART_II_A_IV',
  'PART_II_A_V',
]);
export type AparLabelResponse = InstanceType<typeof AparLabelResponse>;

/** The answer of "aparlabel". */
export class AparLabelResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: AparLabelResponse | undefined,
  ) {}

  static fromJson(json: unknown): AparLabelResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new AparLabelResponseModel(
      status,
      message,
      readObject(map, 'response', AparLabelResponse.fromJson),
    );
  }

  /** A refusal holds the empty record: the form then shows every prompt as absent. */
  static fromFailedAnswer(json: JsonMap): AparLabelResponseModel {
    const {status, message} = readEnvelope(json);
    return new AparLabelResponseModel(status, message, new AparLabelResponse());
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
