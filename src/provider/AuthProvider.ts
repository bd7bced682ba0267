import type {ChackUserModel} from '../models/ChackUserModel';
import {GatewayProvider} from './GatewayProvider';

/** Sign-in state and the session of this run. */
export class AuthProvider extends GatewayProvider {
  #chackUserModel: ChackUserModel | undefined;

  get chackUserModel(): ChackUserModel {
    if (!this.#chackUserModel) throw new Error('The check-user answer has not arrived');
    return this.#chackUserModel;
  }

  get hasChackUserModel(): boolean {
    return this.#chackUserModel !== undefined;
  }

  getChackUserType(mobile: string, device: string): Promise<boolean> {
    return this.run('getChackUserType', async () => {
      this.#chackUserModel = await this.gateway.getCheckUser(mobile, device);
    });
  }
}
