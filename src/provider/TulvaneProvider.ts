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
    return this.run(LOG_NAME, async () => {
      this.#pisVerificationResponseModel = await this.#endpoints.getPISVerification(await this.accessToken());
    });
  }

  getHardshipScore(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#hardshipScoreResponseModel = await this.#endpoints.getHardshipScoreData(await this.accessToken());
    });
  }

  getEligibleData(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#eligibleResponseModel = await this.#endpoints.getEligible(await this.accessToken());
    });
  }

  getNONEligibleData(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#nonEligibleResponseModel = await this.#endpoints.getNonEligible(await this.accessToken());
    });
  }

  getIndividualType(): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#individualResponseModel = await this.#endpoints.getIndividualType(await this.accessToken());
    });
  }

  /** `fileData` is the chosen PDF's base64 text, or "" when none was chosen. */
  getIndividualInsert(individualType: string, message: string, fileData: string): Promise<boolean> {
    return this.run(LOG_NAME, async () => {
      this.#defaultResponseModel = await this.#endpoints.getIndividualInsert(
        await this.accessToken(),
        individualType,
        message,
        fileData,
      );
    });
  }

  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }
}
