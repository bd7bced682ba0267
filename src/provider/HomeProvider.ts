import type {DGMessageResponseModel} from '../models/DGMessageResponseModel';
import type {HomeResponseModel} from '../models/HomeResponseModel';
import {dgMessageEndpoints} from '../resource/services/endpoints/dgMessageEndpoints';
import {homeEndpoints} from '../resource/services/endpoints/homeEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The dashboard data, kept for the whole run (signing out does not clear it). */
export class HomeProvider extends GatewayProvider {
  static readonly providerName = 'HomeProvider';

  #homeResponseModel: HomeResponseModel | undefined;
  #dgMessageResponseModel: DGMessageResponseModel | undefined;

  /** The answer of the last completed load, whatever its status. */
  get homeResponseModel(): HomeResponseModel | undefined {
    return this.#homeResponseModel;
  }

  get dgMessageResponseModel(): DGMessageResponseModel | undefined {
    return this.#dgMessageResponseModel;
  }

  /** Loads the dashboard; a failure keeps the previous answer. The screen reads the status. */
  getHomeList(): Promise<boolean> {
    return this.run(
      'getHomeList',
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
        return this.endpoints(homeEndpoints).getHomeData(token, loginNumber);
      },
      (model) => {
        this.#homeResponseModel = model;
      },
      {shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** The head of the organisation's message. */
  getDGMessage(): Promise<boolean> {
    return this.run(
      'getDGMessage',
      async () => this.endpoints(dgMessageEndpoints).getDGMessage(await this.accessToken()),
      (model) => {
        this.#dgMessageResponseModel = model;
      },
      {shouldNotifyOnFailure: true},
    );
  }
}
