import type {ChoiceFilledResponse, ChoiceFilledResponseModel} from '../models/ChoiceFilledResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {Data, EligibleChoiceXResponseModel} from '../models/EligibleChoiceXResponseModel';
import type {JsonMap} from '../models/readers';
import type {PostedRow} from '../models/PostedRow';
import {tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';
import {choosePreferenceOf, startPreferenceRows} from './preferenceRows';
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
    for (const category of this.#eligibleChoiceXResponseModel?.response ?? [])
      category.selectedFlags.fill(false);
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

  /**
   * The rows of the order page (or of a sequence change), each with the preference 1: the lists
   * are filled afresh, so a second start never offers a row twice.
   */
  startPreferences(rows: readonly Data[]): void {
    this.#startRows(this.selectedUnitList, rows);
  }

  /** The filed rows loaded for a sequence change, each with the preference 1; nothing is picked. */
  startSequence(rows: readonly ChoiceFilledResponse[]): void {
    this.categoryIndex = 0;
    this.selectedUnitList.length = 0;
    for (const row of rows) row.index = 1;
    this.#startRows(this.filledChoiceList, rows);
  }

  #startRows<T>(list: T[], rows: readonly T[]): void {
    startPreferenceRows(this, list, rows);
    this.jsonDataList.length = 0;
    this.notifyListeners();
  }

  /** Row `at` takes the preference `value`; answers whether another row already held it. */
  choosePreference(at: number, value: number): boolean {
    const isHeld = choosePreferenceOf(this, at, value);
    this.notifyListeners();
    return isHeld;
  }

  /** Sorts the picked rows by their preference, each row's numbers going with it. */
  sortSelection(isDescending: boolean): void {
    const rows = this.selectedUnitList.map((unit, at) => ({
      unit,
      preference: this.preferenceList[at] ?? 0,
      shown: this.dropdownValueList[at] ?? 0,
    }));
    rows.sort((a, b) => (isDescending ? b.preference - a.preference : a.preference - b.preference));
    rows.forEach((row, at) => {
      this.selectedUnitList[at] = row.unit;
      this.preferenceList[at] = row.preference;
      this.dropdownValueList[at] = row.shown;
    });
    this.notifyListeners();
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
