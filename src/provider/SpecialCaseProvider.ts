import type {CertificateExceptionResponseModel} from '../models/CertificateExceptionResponseModel';
import type {ChoiceRetentionSpecialTypeResponseModel} from '../models/ChoiceRetentionSpecialTypeResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {ExceptionTypeResponseModel} from '../models/ExceptionTypeResponseModel';
import type {JsonMap} from '../models/readers';
import type {
  SpecialCaseUnitListResponse,
  SpecialCaseUnitListResponseModel,
} from '../models/SpecialCaseUnitListResponseModel';
import type {DataSpecial, SpecialXUnitResponseModel} from '../models/SpecialXUnitResponseModel';
import type {SubExceptionResponseModel} from '../models/SubExceptionResponseModel';
import {type PostedRow, tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';
import {unsetAnswer} from './unsetAnswer';

const LOG_NAME = 'SpecialCaseProvider';

/**
 * The special case: its request look-ups and filing, its unit choice and the
 * filed list. The working lists outlive the pages, which fill and reset them.
 */
export class SpecialCaseProvider extends GatewayProvider {
  static readonly providerName = 'SpecialCaseProvider';

  #exceptionTypeResponseModel: ExceptionTypeResponseModel | undefined;
  #subExceptionResponseModel: SubExceptionResponseModel | undefined;
  #certificateExceptionResponseModel: CertificateExceptionResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #specialXUnitResponseModel: SpecialXUnitResponseModel | undefined;
  #specialCaseUnitListResponseModel: SpecialCaseUnitListResponseModel | undefined;
  #choiceRetentionSpecialTypeResponseModel: ChoiceRetentionSpecialTypeResponseModel | undefined;

  /** The preference number of each row of the sequence change, 1 at the start. */
  readonly preferenceList: number[] = [];
  /** The value each row's drop-down shows. */
  readonly dropdownValueList: number[] = [];
  /** The rows the sequence change posts to "specialunitpost". */
  readonly sequenceJsonList: JsonMap[] = [];
  /** The numbers 1 to N of the drop-downs. */
  readonly preferenceNumberList: number[] = [];
  /** The rows the unit selection posts to "specialunitpost". */
  readonly jsonDataList: JsonMap[] = [];
  /** The special units ticked, cluster by cluster in display order. */
  readonly selectedUnitList: DataSpecial[] = [];
  /** The filed special units loaded for a sequence change. */
  readonly filledChoiceList: SpecialCaseUnitListResponse[] = [];
  /** The filed units placed at position preference − 1 for the re-post. */
  readonly orderedFilledChoiceList: SpecialCaseUnitListResponse[] = [];
  /** The index of the cluster the unit selection shows. */
  clusterIndex = 0;

  get exceptionTypeResponseModel() {
    return this.#exceptionTypeResponseModel;
  }
  get subExceptionResponseModel() {
    return this.#subExceptionResponseModel;
  }
  get certificateExceptionResponseModel() {
    return this.#certificateExceptionResponseModel;
  }
  /** The answer of the last "exceptionpost" or "specialunitpost"; reading it before the first is a fault. */
  get defaultResponseModel(): DefaultResponseModel {
    return this.#defaultResponseModel ?? unsetAnswer('The submission answer');
  }
  get specialXUnitResponseModel() {
    return this.#specialXUnitResponseModel;
  }
  get specialCaseUnitListResponseModel() {
    return this.#specialCaseUnitListResponseModel;
  }
  get choiceRetentionSpecialTypeResponseModel() {
    return this.#choiceRetentionSpecialTypeResponseModel;
  }

  /** Redraws the pages that show this provider; nothing is fetched. */
  updateScreen(): void {
    this.notifyListeners();
  }

  getExceptionList(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#exceptionTypeResponseModel = await this.#endpoints.getExceptionList(await this.accessToken());
    });
  }

  getSubExceptionList(exception: string): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#subExceptionResponseModel = await this.#endpoints.getSubExceptionList(
        await this.accessToken(),
        exception,
      );
    });
  }

  getCertificateExceptionList(subexception: string): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#certificateExceptionResponseModel = await this.#endpoints.getCertificateSubExceptionList(
        await this.accessToken(),
        subexception,
      );
    });
  }

  /** `filedata`: a list of base64 texts from the request page, one text from its edit page. */
  getSpecialCasePost(
    exception: string,
    subexception: string,
    certificate: string,
    filedata: readonly string[] | string,
    remark: string,
  ): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#defaultResponseModel = await this.#endpoints.getSpecialCasePost(
        await this.accessToken(),
        exception,
        subexception,
        certificate,
        filedata,
        remark,
      );
    });
  }

  getSpecialUnitList(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#specialXUnitResponseModel = await this.#endpoints.getSpecialUnitList(await this.accessToken());
    });
  }

  getSpecialUnitPost(rows: readonly PostedRow[]): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#defaultResponseModel = await this.#endpoints.getSpecialUnitPost(await this.accessToken(), rows);
    });
  }

  getSpecialUnitListData(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#specialCaseUnitListResponseModel = await this.#endpoints.getSpecialUnitData(
        await this.accessToken(),
      );
    });
  }

  getChoiceRetentionSpecialType(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#choiceRetentionSpecialTypeResponseModel = await this.#endpoints.getChoiceRetentionSpecialType(
        await this.accessToken(),
      );
    });
  }

  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }
}
