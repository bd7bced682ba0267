/*
 * Loads the unit list without a token and keeps the last successful answer, which callers read
 * once the load has resolved to true.
 */
import type {UnitCodeResponseModel} from '../models/UnitCodeResponseModel';
import {registerEndpoints} from '../resource/services/endpoints/registerEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The unit list of registration (and of the unit directory). */
export class UnitCodeProvider extends GatewayProvider {
  static readonly providerName = 'UnitCodeProvider';

  #unitCodeResponseModel: UnitCodeResponseModel | undefined;

  /**
   * Throws rather than returning undefined, so read it after a successful load. A later failed
   * load leaves the earlier list readable.
   */
  get unitCodeResponseModel(): UnitCodeResponseModel {
    if (!this.#unitCodeResponseModel) throw new Error('The unit list has not arrived');
    return this.#unitCodeResponseModel;
  }

  /**
   * No settings are read, so this works before sign-in.
   */
  getRegisterUnitCodeList(): Promise<boolean> {
    return this.run(
      'getRegisterUnitCodeList',
      () => this.endpoints(registerEndpoints).getUnitCodeList(),
      (model) => {
        this.#unitCodeResponseModel = model;
      },
    );
  }
}
