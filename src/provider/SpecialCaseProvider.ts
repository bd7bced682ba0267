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
import type {PostedRow} from '../models/PostedRow';
import {tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';
import {choosePreferenceOf, startPreferenceRows} from './preferenceRows';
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

  /** The unit selection afresh: the first cluster, nothing taken to post. */
  resetUnitChoice(): void {
    this.clusterIndex = 0;
    this.jsonDataList.length = 0;
    this.selectedUnitList.length = 0;
  }

  /** Leaving the unit selection for the home page: the clusters go too. */
  dropSpecialUnits(): void {
    this.resetUnitChoice();
    this.#specialXUnitResponseModel = undefined;
    this.notifyListeners();
  }

  /** The units to post, in the order given, and their written form. */
  takeSelectedUnits(units: readonly DataSpecial[]): void {
    this.selectedUnitList.splice(0, Infinity, ...units);
    this.jsonDataList.splice(0, Infinity, ...units.map((unit) => unit.toJson()));
    this.notifyListeners();
  }

  /** What the filed list empties before it opens a page that changes the filed choice. */
  resetChangeLists(): void {
    for (const list of [
      this.preferenceNumberList,
      this.preferenceList,
      this.sequenceJsonList,
      this.dropdownValueList,
      this.jsonDataList,
    ]) {
      list.length = 0;
    }
  }

  /** Before the sequence change's load. */
  resetSequence(): void {
    for (const list of [
      this.preferenceNumberList,
      this.preferenceList,
      this.sequenceJsonList,
      this.jsonDataList,
      this.filledChoiceList,
    ]) {
      list.length = 0;
    }
  }

  /** The filed units loaded for a sequence change, each with the preference 1. */
  startSequence(rows: readonly SpecialCaseUnitListResponse[]): void {
    for (const row of rows) row.rownum = 1;
    startPreferenceRows(this, this.filledChoiceList, rows);
    this.notifyListeners();
  }

  /** Row `at` takes the preference `value`; answers whether another row already held it. */
  choosePreference(at: number, value: number): boolean {
    const isHeld = choosePreferenceOf(this, at, value);
    this.notifyListeners();
    return isHeld;
  }

  /** Shows the units of the cluster at this index. */
  showCluster(at: number): void {
    this.clusterIndex = at;
    this.notifyListeners();
  }

  /** Redraws the pages that show this provider; nothing is fetched. */
  updateScreen(): void {
    this.notifyListeners();
  }

  getExceptionList(): Promise<boolean> {
    return this.run(
      'getExceptionList',
      async () => this.#endpoints.getExceptionList(await this.accessToken()),
      (model) => {
        this.#exceptionTypeResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getSubExceptionList(exception: string): Promise<boolean> {
    return this.run(
      'getSubExceptionList',
      async () => this.#endpoints.getSubExceptionList(await this.accessToken(), exception),
      (model) => {
        this.#subExceptionResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getCertificateExceptionList(subexception: string): Promise<boolean> {
    return this.run(
      'getCertificateExceptionList',
      async () => this.#endpoints.getCertificateSubExceptionList(await this.accessToken(), subexception),
      (model) => {
        this.#certificateExceptionResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** `filedata`: a list of base64 texts from the request page, one text from its edit page. */
  getSpecialCasePost(
    exception: string,
    subexception: string,
    certificate: string,
    filedata: readonly string[] | string,
    remark: string,
  ): Promise<boolean> {
    return this.run(
      'getSpecialCasePost',
      async () =>
        this.#endpoints.getSpecialCasePost(
          await this.accessToken(),
          exception,
          subexception,
          certificate,
          filedata,
          remark,
        ),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getSpecialUnitList(): Promise<boolean> {
    return this.run(
      'getSpecialUnitList',
      async () => this.#endpoints.getSpecialUnitList(await this.accessToken()),
      (model) => {
        this.#specialXUnitResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getSpecialUnitPost(rows: readonly PostedRow[]): Promise<boolean> {
    return this.run(
      'getSpecialUnitPost',
      async () => this.#endpoints.getSpecialUnitPost(await this.accessToken(), rows),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getSpecialUnitListData(): Promise<boolean> {
    return this.run(
      'getSpecialUnitListData',
      async () => this.#endpoints.getSpecialUnitData(await this.accessToken()),
      (model) => {
        this.#specialCaseUnitListResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getChoiceRetentionSpecialType(): Promise<boolean> {
    return this.run(
      'getChoiceRetentionSpecialType',
      async () => this.#endpoints.getChoiceRetentionSpecialType(await this.accessToken()),
      (model) => {
        this.#choiceRetentionSpecialTypeResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }
}
