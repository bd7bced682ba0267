/*
 * Loads the examination requests and licence types, and submits new examinations and licences,
 * over two endpoint groups. Each method gives the inherited `run` a request that awaits the token
 * first and a callback that stores the model. The returned boolean tells whether that worked, and
 * the getters then expose the result. A failed call leaves the earlier model in place.
 */
import type {AMEListResponseModel} from '../models/AMEListResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {DrivingLicenceTypeResponseModel} from '../models/DrivingLicenceTypeResponseModel';
import {ameEndpoints} from '../resource/services/endpoints/ameEndpoints';
import {
  type DrivingLicenceBody,
  drivingLicenceEndpoints,
} from '../resource/services/endpoints/drivingLicenceEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** Medical-examination requests and the driving licence, kept for the run. */
export class ZeltProvider extends GatewayProvider {
  static readonly providerName = 'ZeltProvider';

  /**
   * Shared by `getAMEPost` and `getDrivingLicence`: whichever succeeds last overwrites the other's
   * answer, so read it right after the call it belongs to.
   */
  #defaultResponseModel: DefaultResponseModel | undefined;
  #drivingLicenceTypeResponseModel: DrivingLicenceTypeResponseModel | undefined;
  #ameListResponseModel: AMEListResponseModel | undefined;

  /** The answer of the last successful submission. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  /** The licence types of the last successful load; they outlive the page. */
  get drivingLicenceTypeResponseModel(): DrivingLicenceTypeResponseModel | undefined {
    return this.#drivingLicenceTypeResponseModel;
  }

  /** The member's requests of the last successful load, whatever its status. */
  get ameListResponseModel(): AMEListResponseModel | undefined {
    return this.#ameListResponseModel;
  }

  getAMEList(): Promise<boolean> {
    return this.run(
      'getAMEList',
      async () => this.endpoints(ameEndpoints).getAMEList(await this.accessToken()),
      (model) => {
        this.#ameListResponseModel = model;
      },
    );
  }

  /**
   * All five parameters are strings, so the compiler cannot catch a swapped pair. The body literal
   * lists `dropdownvalue` second although it is the fourth parameter; that literal sets the key
   * order of the JSON.
   */
  getAMEPost(amedate: string, reviewdate: string, remark: string, dropdownvalue: string, filedata: string) {
    return this.run(
      'getAMEPost',
      async () =>
        this.endpoints(ameEndpoints).getAMEPost(await this.accessToken(), {
          amedate,
          dropdownvalue,
          reviewdate,
          remark,
          filedata,
        }),
      (model) => {
        this.#defaultResponseModel = model;
      },
    );
  }

  // The driving licence page (DrivingLicenceScreen).
  getDrivingLicenceType(): Promise<boolean> {
    return this.run(
      'getDrivingLicenceType',
      async () => this.endpoints(drivingLicenceEndpoints).getDrivingLiceneceType(await this.accessToken()),
      (model) => {
        this.#drivingLicenceTypeResponseModel = model;
      },
    );
  }

  /**
   * Five strings again, so the order at the call site matters. The licence type is not a parameter
   * and is not put into `body` here.
   */
  getDrivingLicence(
    licencedumber: string,
    validitydate: string,
    licenceduthority: string,
    issuedate: string,
    fileData: string,
  ): Promise<boolean> {
    const body: DrivingLicenceBody = {licencedumber, validitydate, licenceduthority, issuedate, fileData};
    return this.run(
      'getDrivingLicence',
      async () => this.endpoints(drivingLicenceEndpoints).getDrivinglicence(await this.accessToken(), body),
      (model) => {
        this.#defaultResponseModel = model;
      },
    );
  }
}
