/*
 * Extends the dashboard provider with a message field of its own. The overridden getter reads that
 * private field, which is separate from the parent's field of the same name; the dashboard list is
 * inherited unchanged.
 */
import type {DGMessageResponseModel} from '../models/DGMessageResponseModel';
import {HomeProvider as DashboardHomeProvider} from './HomeProvider';

export class HomeProvider extends DashboardHomeProvider {
  #dgMessageResponseModel: DGMessageResponseModel | undefined;

  override get dgMessageResponseModel(): DGMessageResponseModel | undefined {
    return this.#dgMessageResponseModel;
  }

  /** The head of the organisation's message. */
  getDGMessage(): Promise<boolean> {
    return this.run(
      'HomeProvider',
      async () => {
        this.#dgMessageResponseModel = await this.gateway.getDGMessage(await this.accessToken());
      },
      {shouldNotifyOnFailure: true},
    );
  }
}
