/*
 * Fetches orders, their types, their documents and the draft orders' history, and keeps the last
 * parsed answer of each kind behind a getter. Each fetch hands run a key, a closure that sends the
 * request and a callback that stores the model. The closure reads the token and any other stored
 * value first, so a missing one fails the call before anything is sent. Callers await the boolean
 * and then read the getter.
 */
import type {
  OrderHistoryStepResponseModel,
  OrderHistroyResponseModel,
  OrderListResponseModel,
  OrderTypeResponseModel,
} from '../models/OrderModels';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import {orderEndpoints} from '../resource/services/endpoints/orderEndpoints';
import {GatewayProvider, type RunOptions} from './GatewayProvider';

// The orders' calls have always logged under this name.
const LOGGED: RunOptions = {logName: 'UnitCodeProvider'};

/** Orders by type, their documents and the draft orders' history; answers are kept for the run. */
export class OrderProvider extends GatewayProvider {
  static readonly providerName = 'OrderProvider';

  /**
   * These fields stay undefined until a call of their kind succeeds; a failed call leaves the
   * earlier model in place.
   */
  #orderTypeResponseModel: OrderTypeResponseModel | undefined;
  #orderListResponseModel: OrderListResponseModel | undefined;
  #orderHistroyResponseModel: OrderHistroyResponseModel | undefined;
  #orderHistoryStepResponseModel: OrderHistoryStepResponseModel | undefined;
  #pdfResponsemodel: PDFResponsemodel | undefined;

  /** The last answer of "ordertype" or "ordertypestatus", whichever came last. */
  get orderTypeResponseModel(): OrderTypeResponseModel | undefined {
    return this.#orderTypeResponseModel;
  }

  get orderListResponseModel(): OrderListResponseModel | undefined {
    return this.#orderListResponseModel;
  }

  get orderHistroyResponseModel(): OrderHistroyResponseModel | undefined {
    return this.#orderHistroyResponseModel;
  }

  get orderHistoryStepResponseModel(): OrderHistoryStepResponseModel | undefined {
    return this.#orderHistoryStepResponseModel;
  }

  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  /**
   * The label is the start of the failure text: a missing value is reported as "The login number
   * is not stored".
   */
  #loginNumber() {
    return this.stored((s) => s.getLoginNumber(), 'The login number');
  }

  #empSeqNo() {
    return this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
  }

  getOrderType(): Promise<boolean> {
    return this.run(
      'getOrderType',
      async () => this.endpoints(orderEndpoints).getOrderTypeList(await this.accessToken()),
      (model) => {
        this.#orderTypeResponseModel = model;
      },
      LOGGED,
    );
  }

  getOrderList(orderType: string): Promise<boolean> {
    return this.run(
      'getOrderList',
      async () => {
        // Read one after another, so with several values missing the error names the first of
        // them, the token before the employee number.
        const token = await this.accessToken();
        const empSeqNo = await this.#empSeqNo();
        const loginNumber = await this.#loginNumber();
        // Employee number before login number here; getOrderPdf takes them the other way round.
        // Both are text, so a mix-up would go out unnoticed.
        return this.endpoints(orderEndpoints).getOrderAll(token, empSeqNo, loginNumber, orderType);
      },
      (model) => {
        // Also reached for a status-0 answer that parses, such as "No order found" with an empty
        // list, so the status has to be read from the model.
        this.#orderListResponseModel = model;
      },
      LOGGED,
    );
  }

  getOrderPDf(orderType: string, orderNo: string): Promise<boolean> {
    return this.run(
      'getOrderPDf',
      async () => {
        const token = await this.accessToken();
        const empSeqNo = await this.#empSeqNo();
        const loginNumber = await this.#loginNumber();
        return this.endpoints(orderEndpoints).getOrderPdf(token, loginNumber, empSeqNo, orderType, orderNo);
      },
      (model) => {
        // One slot for all order documents: a second request replaces the link of the first,
        // whatever its type or number.
        this.#pdfResponsemodel = model;
      },
      LOGGED,
    );
  }

  /** The draft orders' types: kept in the same field as the order types. */
  getOrderTypeList(): Promise<boolean> {
    return this.run(
      'getOrderTypeList',
      async () => this.endpoints(orderEndpoints).getOrderTypeListMaster(await this.accessToken()),
      (model) => {
        this.#orderTypeResponseModel = model;
      },
      LOGGED,
    );
  }

  getOrderHistory(orderType: string): Promise<boolean> {
    return this.run(
      'getOrderHistory',
      async () => this.endpoints(orderEndpoints).getOrderHistory(await this.accessToken(), orderType),
      (model) => {
        // The model is not kept per type. After asking for "TR" and then "LV", only the "LV"
        // history remains.
        this.#orderHistroyResponseModel = model;
      },
      LOGGED,
    );
  }

  /** The workflow steps of one draft order, by its system number. */
  getOrderHistoryStep(orderNumber: string): Promise<boolean> {
    return this.run(
      'getOrderHistoryStep',
      async () => this.endpoints(orderEndpoints).getOrderHistoryStep(await this.accessToken(), orderNumber),
      (model) => {
        this.#orderHistoryStepResponseModel = model;
      },
      LOGGED,
    );
  }
}
