import type {ApplicationIndexResponseModel} from '../models/ApplicationIndexResponseModel';
import type {DisticitResponseModel} from '../models/DisticitResponseModel';
import type {IndexTypeResponseModel} from '../models/IndexTypeResponseModel';
import type {PersonalContactResponseModel} from '../models/PersonalContactResponseModel';
import type {StateResponseModel} from '../models/StateResponseModel';
import type {UnitCodeResponseModel} from '../models/UnitCodeResponseModel';
import type {UnitContactListResponseModel} from '../models/UnitContactListResponseModel';
import {appsEndpoints, type IndexFilter} from '../resource/services/endpoints/appsEndpoints';
import {contactEndpoints} from '../resource/services/endpoints/contactEndpoints';
import {registerEndpoints} from '../resource/services/endpoints/registerEndpoints';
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
  #personalContactResponseModel: PersonalContactResponseModel | undefined;
  #stateResponseModel: StateResponseModel | undefined;
  #disticitResponseModel: DisticitResponseModel | undefined;
  #unitCodeResponseModel: UnitCodeResponseModel | undefined;
  #unitContactListResponseModel: UnitContactListResponseModel | undefined;
  // What the two answers above were asked for, so a page can tell its own from another's.
  #districtStateCode: string | undefined;
  #unitContactCode: string | undefined;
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

  // The directory pages: units, a unit's contacts, the personal contacts, states and districts.
  get personalContactResponseModel(): PersonalContactResponseModel | undefined {
    return this.#personalContactResponseModel;
  }

  get stateResponseModel(): StateResponseModel | undefined {
    return this.#stateResponseModel;
  }

  /** One for the whole run: every district page shows the latest district answer. */
  get disticitResponseModel(): DisticitResponseModel | undefined {
    return this.#disticitResponseModel;
  }

  /** The latest district answer when it was asked for this state, else none. */
  disticitResponseFor(stateCode: string): DisticitResponseModel | undefined {
    return this.#districtStateCode === stateCode ? this.#disticitResponseModel : undefined;
  }

  get unitCodeResponseModel(): UnitCodeResponseModel | undefined {
    return this.#unitCodeResponseModel;
  }

  /** The latest unit's contacts, whatever unit they were asked for. */
  get unitContactListResponseModel(): UnitContactListResponseModel | undefined {
    return this.#unitContactListResponseModel;
  }

  // The unit list takes no token.
  /** The latest unit contacts when they were asked for this unit, else none. */
  unitContactListFor(unitCode: string): UnitContactListResponseModel | undefined {
    return this.#unitContactCode === unitCode ? this.#unitContactListResponseModel : undefined;
  }

  getUnitCodeContact(): Promise<boolean> {
    return this.run(
      'getUnitCodeContact',
      // Async, so a failure to reach the gateway comes back as a failed call, never a throw.
      async () => this.endpoints(registerEndpoints).getUnitCodeList(),
      (model) => {
        this.#unitCodeResponseModel = model;
      },
      {logName: 'UnitCodeProvider', shouldNotifyOnFailure: true},
    );
  }

  getUnitContactList(unitCode: string): Promise<boolean> {
    return this.run(
      'getUnitContactList',
      async () => this.endpoints(contactEndpoints).getUnitContact(await this.accessToken(), unitCode),
      (model) => {
        this.#unitContactListResponseModel = model;
        this.#unitContactCode = unitCode;
      },
      {shouldNotifyOnFailure: true},
    );
  }

  getPersonalContact(): Promise<boolean> {
    return this.run(
      'getPersonalContact',
      async () => this.endpoints(contactEndpoints).getPersonalContact(await this.accessToken()),
      (model) => {
        this.#personalContactResponseModel = model;
      },
      {shouldNotifyOnFailure: true},
    );
  }

  getStateList(): Promise<boolean> {
    return this.run(
      'getStateList',
      async () => this.endpoints(contactEndpoints).getStateList(await this.accessToken()),
      (model) => {
        this.#stateResponseModel = model;
      },
      {shouldNotifyOnFailure: true},
    );
  }

  getDistict(stateCode: string): Promise<boolean> {
    return this.run(
      'getDistict',
      async () => this.endpoints(contactEndpoints).getDisticit(await this.accessToken(), stateCode),
      (model) => {
        this.#disticitResponseModel = model;
        this.#districtStateCode = stateCode;
      },
      {shouldNotifyOnFailure: true},
    );
  }
}
