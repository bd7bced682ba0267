import type {ApplicationIndexResponseModel} from '../models/ApplicationIndexResponseModel';
import type {IndexTypeResponseModel} from '../models/IndexTypeResponseModel';
import {appsEndpoints, type IndexFilter} from '../resource/services/endpoints/appsEndpoints';
import {GatewayProvider} from './GatewayProvider';

/**
 * The directory's answers and the IT application index's. Every answer is kept until the next
 * successful call of its method; a failure leaves it as it was. The error text (`errorMessage`) is
 * shared by all the methods.
 */
export class ContactProvider extends GatewayProvider {
  static readonly providerName = 'ContactProvider';

  // The directory's answers come first when its pages are built: the personal contacts, the states,
  // the districts, then (after the registry) the unit list and a unit's contacts.
  #indexTypeResponseModel: IndexTypeResponseModel | undefined;
  #applicationIndexResponseModel: ApplicationIndexResponseModel | undefined;

  /** The index's filter lists, as last answered. */
  get indexTypeResponseModel(): IndexTypeResponseModel | undefined {
    return this.#indexTypeResponseModel;
  }

  /** The index's rows, as last answered; the index page sorts them where they are. */
  get applicationIndexResponseModel(): ApplicationIndexResponseModel | undefined {
    return this.#applicationIndexResponseModel;
  }

  getApplicationIndexDropDown(): Promise<boolean> {
    return this.run(
      'getApplicationIndexDropDown',
      async () => this.endpoints(appsEndpoints).getApplicationIndexDropdown(await this.accessToken()),
      (model) => {
        this.#indexTypeResponseModel = model;
      },
      {shouldNotifyOnFailure: true},
    );
  }

  /** The rows for the four filter values, passed on as they are. */
  getApplicationIndex(year: string, week: string, best: string, reportType: string): Promise<boolean> {
    const filter: IndexFilter = {year, week, best, report_type: reportType};
    return this.run(
      'getApplicationIndex',
      async () => this.endpoints(appsEndpoints).getApplicationIndex(await this.accessToken(), filter),
      (model) => {
        this.#applicationIndexResponseModel = model;
      },
      {shouldNotifyOnFailure: true},
    );
  }
}
