import type {HomeResponseModel} from '../models/HomeResponseModel';
import {GatewayProvider} from './GatewayProvider';

/** The dashboard data, kept for the whole run (signing out does not clear it). */
export class HomeProvider extends GatewayProvider {
  #homeResponseModel: HomeResponseModel | undefined;
  // The head's-message answer; its model and fetch come with that page.
  #dgMessageResponseModel: unknown;

  /** The answer of the last completed load, whatever its status. */
  get homeResponseModel(): HomeResponseModel | undefined {
    return this.#homeResponseModel;
  }

  get dgMessageResponseModel(): unknown {
    return this.#dgMessageResponseModel;
  }

  /** Loads the dashboard; a failure keeps the previous answer. The screen reads the status. */
  getHomeList(): Promise<boolean> {
    return this.run(
      'HomeProvider',
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
        this.#homeResponseModel = await this.gateway.getHomeData(token, loginNumber);
      },
      {shouldNotifyOnFailure: true},
    );
  }
}
