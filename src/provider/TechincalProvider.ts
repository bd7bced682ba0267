/*
 * Fetches help-desk tickets and the look-ups for a new one, and submits tickets. Each public
 * method hands the inherited `run` a name, a function that makes the request, a function that
 * keeps the model, and a log name. The request function reads the token and whatever identity it
 * needs from storage, then calls the endpoints. The keeping function writes one private field,
 * which a getter exposes for reading. A caller therefore awaits the boolean first and reads the
 * matching getter afterwards.
 */
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {RequestFunctionalityResponseModel} from '../models/RequestFunctionalityResponseModel';
import type {RequestModuleResponseModel} from '../models/RequestModuleResponseModel';
import type {RequestTypeResponseModel} from '../models/RequestTypeResponseModel';
import type {TechnicalDataIdResponseModel} from '../models/TechnicalDataIdResponseModel';
import type {TechnicalListResponseModel} from '../models/TechnicalListResponseModel';
import {technicalEndpoints} from '../resource/services/endpoints/technicalEndpoints';
import {GatewayProvider} from './GatewayProvider';

// The ticket list logs under the name its first page used; the rest under the help desk's.
const LIST_LOG_NAME = 'ListProvider';
const LOG_NAME = 'TechnicalProvider';

/** What a new ticket carries besides the member's identity. */
export type NewTicket = {
  /**
   * This code also narrows the look-ups: it is passed to the module list, and again with the
   * module code to the functionality list.
   */
  requestType: string;
  moduleCode: string;
  functionalityCode: string;
  /**
   * Sent under the key `problemBreif`, while the longer description goes as `problemDesc`.
   */
  problem: string;
  problemDescription: string;
  priority: string;
  /** The PDF's bytes in standard base64. */
  document: string;
};

/** The IT help desk: the member's tickets and the choices of a new one, each answer kept for the run. */
export class TechincalProvider extends GatewayProvider {
  static readonly providerName = 'TechincalProvider';

  /**
   * Each model is undefined until its call first succeeds. A failed call leaves the field alone,
   * so an earlier answer stays readable.
   */
  #technicalListResponseModel: TechnicalListResponseModel | undefined;
  #technicalDataIdResponseModel: TechnicalDataIdResponseModel | undefined;
  #requestTypeResponseModel: RequestTypeResponseModel | undefined;
  #requestModuleResponseModel: RequestModuleResponseModel | undefined;
  #requestFunctionalityResponseModel: RequestFunctionalityResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;

  get technicalListResponseModel() {
    return this.#technicalListResponseModel;
  }
  get technicalDataIdResponseModel() {
    return this.#technicalDataIdResponseModel;
  }
  get requestTypeResponseModel() {
    return this.#requestTypeResponseModel;
  }
  get requestModuleResponseModel() {
    return this.#requestModuleResponseModel;
  }
  get requestFunctionalityResponseModel() {
    return this.#requestFunctionalityResponseModel;
  }
  /** The answer of the last ticket submitted. */
  get defaultResponseModel() {
    return this.#defaultResponseModel;
  }

  /**
   * Read anew for each request rather than cached here, so a changed login is picked up by the
   * next call. The text names the value being looked for.
   */
  #loginNumber() {
    return this.stored((s) => s.getLoginNumber(), 'The login number');
  }
  #empSeqNo() {
    return this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
  }
  /**
   * Built through the inherited `endpoints` on each access; nothing is held in this class.
   */
  get #endpoints() {
    return this.endpoints(technicalEndpoints);
  }

  /**
   * The token is awaited before the sequence number, and the request is made once both are there.
   * A missing value makes the promise resolve to false with nothing sent.
   */
  getTechnicalList(): Promise<boolean> {
    return this.run(
      'getTechnicalList',
      async () => {
        const token = await this.accessToken();
        return this.#endpoints.getTechnicalList(token, await this.#empSeqNo());
      },
      (model) => {
        this.#technicalListResponseModel = model;
      },
      {logName: LIST_LOG_NAME},
    );
  }

  /**
   * Loads one ticket by its number. The server is also given the member's sequence and login
   * numbers.
   */
  getTechnicalIdData(requestNumber: string): Promise<boolean> {
    return this.run(
      'getTechnicalIdData',
      async () => {
        const token = await this.accessToken();
        const empSeqNo = await this.#empSeqNo();
        const loginNumber = await this.#loginNumber();
        // The argument order differs from the query order: the login number is passed second here,
        // but ends up last in the URL.
        return this.#endpoints.getTechnicalListId(token, loginNumber, empSeqNo, requestNumber);
      },
      (model) => {
        this.#technicalDataIdResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Needs no identity beyond the token, unlike the other calls here.
   */
  getRequestTypeList(): Promise<boolean> {
    return this.run(
      'getRequestTypeList',
      async () => this.#endpoints.getRequestType(await this.accessToken()),
      (model) => {
        this.#requestTypeResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Asks for the modules of one request type; the stored login number goes along as `mobile`.
   */
  getRequestModuleList(requestType: string): Promise<boolean> {
    return this.run(
      'getRequestModuleList',
      async () => {
        const token = await this.accessToken();
        return this.#endpoints.getRequestModule(token, await this.#loginNumber(), requestType);
      },
      (model) => {
        this.#requestModuleResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Narrows by type and module together, so a module has to be chosen first. For `Software` and
   * `LV` the body is `{"related":"Software","mobile":"9800000000","module":"LV"}` when that login
   * number is stored.
   */
  getRequestFuncatonalityList(requestType: string, moduleCode: string): Promise<boolean> {
    return this.run(
      'getRequestFuncatonalityList',
      async () => {
        const token = await this.accessToken();
        return this.#endpoints.getRequestFunctionality(
          token,
          await this.#loginNumber(),
          requestType,
          moduleCode,
        );
      },
      (model) => {
        this.#requestFunctionalityResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Submits a ticket. The identity comes from storage, not from the caller, and the ticket's texts
   * are passed on without trimming or checking.
   */
  getTechnicalInsertData(ticket: NewTicket): Promise<boolean> {
    return this.run(
      'getTechnicalInsertData',
      async () => {
        const token = await this.accessToken();
        const loginMobile = await this.#loginNumber();
        const empSeqNo = await this.#empSeqNo();
        // The ticket's names are mapped to the server's here. The object's key order is the order
        // in the JSON body, which the tests compare as text, so keep both in step.
        return this.#endpoints.getTechnicalInsert(token, {
          loginMobile,
          empSeqNo,
          requestType: ticket.requestType,
          moduleType: ticket.moduleCode,
          functionType: ticket.functionalityCode,
          problemBreif: ticket.problem,
          problemDesc: ticket.problemDescription,
          priority: ticket.priority,
          base64Image: ticket.document,
        });
      },
      (model) => {
        // Kept whatever status an accepted answer carries, so the caller has to look at `status`
        // and not just at the returned boolean.
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }
}
