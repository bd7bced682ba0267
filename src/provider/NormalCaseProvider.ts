import type {ChoiceFilledResponse, ChoiceFilledResponseModel} from '../models/ChoiceFilledResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {Data, EligibleChoiceXResponseModel} from '../models/EligibleChoiceXResponseModel';
import type {JsonMap} from '../models/readers';
import {type PostedRow, tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';
import {unsetAnswer} from './unsetAnswer';

const LOG_NAME = 'NormalCaseProvider';

/**
 * The normal case. Besides the answers it keeps the working state of a choice
 * as it passes from page to page (the lists outlive the pages); the pages fill
 * the lists, and `resetSelection` empties them.
 */
export class NormalCaseProvider extends GatewayProvider {
  static readonly providerName = 'NormalCaseProvider';

  #eligibleChoiceXResponseModel: EligibleChoiceXResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #choiceFilledResponseModel: ChoiceFilledResponseModel | undefined;

  /** The units ticked on the unit selection, category by category in display order. */
  readonly selectedUnitList: Data[] = [];
  /** The preference number of each row of the order page, 1 for every row at the start. */
  readonly preferenceList: number[] = [];
  /** The value each row's preference drop-down shows; changed with `preferenceList`. */
  readonly dropdownValueList: number[] = [];
  /** The selected units placed at position preference − 1. */
  readonly orderedUnitList: Data[] = [];
  /** The rows posted as "jsondata". */
  readonly jsonDataList: JsonMap[] = [];
  /** The numbers 1 to N that every preference drop-down offers. */
  readonly preferenceNumberList: number[] = [];
  /** The filed choices loaded for a sequence change. */
  readonly filledChoiceList: ChoiceFilledResponse[] = [];
  /** The filed choices placed at position preference − 1 for the re-post. */
  readonly orderedFilledChoiceList: ChoiceFilledResponse[] = [];
  /** The index of the category the unit selection shows. */
  categoryIndex = 0;

  get eligibleChoiceXResponseModel() {
    return this.#eligibleChoiceXResponseModel;
  }
  /** The answer of the last "normalpost"; reading it before the first is a fault. */
  get defaultResponseModel(): DefaultResponseModel {
    return this.#defaultResponseModel ?? unsetAnswer('The "normalpost" answer');
  }
  get choiceFilledResponseModel() {
    return this.#choiceFilledResponseModel;
  }

  /** The selection reset: back to the first category with nothing picked. */
  resetSelection(): void {
    this.categoryIndex = 0;
    for (const list of [
      this.selectedUnitList,
      this.preferenceList,
      this.dropdownValueList,
      this.preferenceNumberList,
      this.jsonDataList,
    ]) {
      list.length = 0;
    }
  }

  getNormalUnitList(): Promise<boolean> {
    return this.run(
      'getNormalUnitList',
      async () => this.#endpoints.getNormalUnitList(await this.accessToken()),
      (model) => {
        this.#eligibleChoiceXResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** Posts the rows, each in its written form, in the order given. */
  getNormalChoicePost(rows: readonly PostedRow[]): Promise<boolean> {
    return this.run(
      'getNormalChoicePost',
      async () => this.#endpoints.getNormalChoicePost(await this.accessToken(), rows),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getChoiceFilled(): Promise<boolean> {
    return this.run(
      'getChoiceFilled',
      async () => this.#endpoints.getChoiceFilled(await this.accessToken()),
      (model) => {
        this.#choiceFilledResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }
}
