import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {EligibleResponseModel} from '../models/EligibleResponseModel';
import type {HardshipScoreResponseModel} from '../models/HardshipScoreResponseModel';
import type {IndividualResponseModel} from '../models/IndividualResponseModel';
import type {NONEligibleResponseModel} from '../models/NONEligibleResponseModel';
import type {PISVerificationResponseModel} from '../models/PISVerificationResponseModel';
import {tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';

// The transfer module's calls log under this name, not the class's.
const LOG_NAME = 'HardshipProvider';

/**
 * The transfer module's stages and the individual request. Each answer stays
 * until the next successful call of the same method replaces it.
 */
export class TulvaneProvider extends GatewayProvider {
  static readonly providerName = 'TulvaneProvider';

  #hardshipScoreResponseModel: HardshipScoreResponseModel | undefined;
  #nonEligibleResponseModel: NONEligibleResponseModel | undefined;
  #eligibleResponseModel: EligibleResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #individualResponseModel: IndividualResponseModel | undefined;
  #pisVerificationResponseModel: PISVerificationResponseModel | undefined;

  get hardshipScoreResponseModel() {
    return this.#hardshipScoreResponseModel;
  }
  get nonEligibleResponseModel() {
    return this.#nonEligibleResponseModel;
  }
  get eligibleResponseModel() {
    return this.#eligibleResponseModel;
  }
  /** The answer of the last submission made through this provider. */
  get defaultResponseModel() {
    return this.#defaultResponseModel;
  }
  get individualResponseModel() {
    return this.#individualResponseModel;
  }
  get pisVerificationResponseModel() {
    return this.#pisVerificationResponseModel;
  }

  getPISVerificationData(): Promise<boolean> {
    return this.run(
      'getPISVerificationData',
      async () => this.#endpoints.getPISVerification(await this.accessToken()),
      (model) => {
        this.#pisVerificationResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getHardshipScore(): Promise<boolean> {
    return this.run(
      'getHardshipScore',
      async () => this.#endpoints.getHardshipScoreData(await this.accessToken()),
      (model) => {
        this.#hardshipScoreResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getEligibleData(): Promise<boolean> {
    return this.run(
      'getEligibleData',
      async () => this.#endpoints.getEligible(await this.accessToken()),
      (model) => {
        this.#eligibleResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getNONEligibleData(): Promise<boolean> {
    return this.run(
      'getNONEligibleData',
      async () => this.#endpoints.getNonEligible(await this.accessToken()),
      (model) => {
        this.#nonEligibleResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getIndividualType(): Promise<boolean> {
    return this.run(
      'getIndividualType',
      async () => this.#endpoints.getIndividualType(await this.accessToken()),
      (model) => {
        this.#individualResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** `fileData` is the chosen PDF's base64 text, or "" when none was chosen. */
  getIndividualInsert(individualType: string, message: string, fileData: string): Promise<boolean> {
    return this.run(
      'getIndividualInsert',
      async () =>
        this.#endpoints.getIndividualInsert(await this.accessToken(), individualType, message, fileData),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }
}
