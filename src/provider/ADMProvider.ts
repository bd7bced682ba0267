/*
 * Fetches roll-call and look-up data from the gateway and keeps the last good answer of each kind.
 * Every fetching method hands the inherited `run` three things: a name, a step that reads the
 * stored values and calls an endpoint, and a step that puts the resulting model in a private
 * field. The promise tells only whether the call succeeded; the data is read from the matching
 * getter afterwards. Values are read from storage anew on each call, so a changed token is used
 * from the next one on.
 */
import type {ADMResponseModel} from '../models/ADMResponseModel';
import type {KitDataResponseModel} from '../models/KitDataResponseModel';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import type {RollCallOrdersResponseModel} from '../models/RollCallOrdersResponseModel';
import type {SectorResponseModel} from '../models/SectorResponseModel';
import type {ZoneResponseModel} from '../models/ZoneResponseModel';
import {admEndpoints} from '../resource/services/endpoints/admEndpoints';
import {admLookupEndpoints} from '../resource/services/endpoints/admLookupEndpoints';
import {GatewayProvider} from './GatewayProvider';

/**
 * Roll-call orders, the administrative hierarchy and issued kit; answers are kept for the run.
 * Every call logs under the provider's own name.
 */
export class ADMProvider extends GatewayProvider {
  static readonly providerName = 'ADMProvider';

  /**
   * Undefined until the first successful call. A later failure does not clear it, so a model being
   * present does not mean that the latest call went well.
   */
  #rollCallOrdersResponseModel: RollCallOrdersResponseModel | undefined;
  #pdfResponsemodel: PDFResponsemodel | undefined;

  get rollCallOrdersResponseModel(): RollCallOrdersResponseModel | undefined {
    return this.#rollCallOrdersResponseModel;
  }

  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  getRollCall(): Promise<boolean> {
    return this.run(
      'getRollCall',
      async () => this.endpoints(admEndpoints).getRollCallOrders(await this.accessToken()),
      (model) => {
        this.#rollCallOrdersResponseModel = model;
      },
    );
  }

  /**
   * The field holds one document and not which `sysNo` it belongs to: asking for a second replaces
   * the first.
   */
  getRollPDF(sysNo: string): Promise<boolean> {
    return this.run(
      'getRollPDF',
      async () => this.endpoints(admEndpoints).getRollPDF(await this.accessToken(), sysNo),
      (model) => {
        this.#pdfResponsemodel = model;
      },
    );
  }

  // The administrative hierarchy and issued kit pages (AdmScreen, ZuthIssueItemScreen).
  #zoneResponseModel: ZoneResponseModel | undefined;
  /**
   * Holds the sectors of the last zone that was answered, without noting which zone that was.
   */
  #sectorResponseModel: SectorResponseModel | undefined;
  #admResponseModel: ADMResponseModel | undefined;
  #kitDataResponseModel: KitDataResponseModel | undefined;

  get zoneResponseModel() {
    return this.#zoneResponseModel;
  }
  get sectorResponseModel() {
    return this.#sectorResponseModel;
  }
  /** The last look-up's entries; they outlive the page. */
  get admResponseModel() {
    return this.#admResponseModel;
  }
  /**
   * After a failed reload this still gives the earlier kit, so callers need the call's own result
   * to tell the two apart.
   */
  get kitDataResponseModel() {
    return this.#kitDataResponseModel;
  }

  /** The login number must be stored, though only the token travels. */
  getZoneList(): Promise<boolean> {
    return this.run(
      'getZoneList',
      async () => {
        const token = await this.accessToken();
        // The value read is dropped; the line is here for its failure. Without a login number the
        // step ends before the endpoint is reached, the call answers false, and errorMessage reads
        // "The login number is not stored".
        await this.stored((s) => s.getLoginNumber(), 'The login number');
        return this.endpoints(admLookupEndpoints).getZoneList(token);
      },
      (model) => {
        this.#zoneResponseModel = model;
      },
    );
  }

  getSectorList(zone: string): Promise<boolean> {
    return this.run(
      'getSectorList',
      async () => {
        const token = await this.accessToken();
        await this.stored((s) => s.getLoginNumber(), 'The login number');
        // The zone goes in as it is, because encoding happens further down: "N&E 1" leaves as
        // zone=N%26E%201. Encoding it here as well would do it twice. The method's spelling is the
        // endpoint's own.
        return this.endpoints(admLookupEndpoints).getSecotrList(token, zone);
      },
      (model) => {
        this.#sectorResponseModel = model;
      },
    );
  }

  /** The login and employee sequence numbers must be stored, though only the token travels. */
  getADMList(zone: string, sector: string): Promise<boolean> {
    return this.run(
      'getADMList',
      async () => {
        // The order of these three reads decides which message appears when several values are
        // missing: token first, then login number, then sequence number.
        const token = await this.accessToken();
        await this.stored((s) => s.getLoginNumber(), 'The login number');
        await this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
        return this.endpoints(admLookupEndpoints).getADMList(token, zone, sector);
      },
      (model) => {
        this.#admResponseModel = model;
      },
    );
  }

  /**
   * Needs the token alone, unlike the look-ups above, so it works with no login or sequence number
   * stored.
   */
  getKitData(): Promise<boolean> {
    return this.run(
      'getKitData',
      async () => this.endpoints(admLookupEndpoints).getKitData(await this.accessToken()),
      (model) => {
        this.#kitDataResponseModel = model;
      },
    );
  }
}
