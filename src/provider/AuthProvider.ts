import type {ChackUserModel} from '../models/ChackUserModel';
import type {LoginRequestResponseModel} from '../models/LoginRequestResponseModel';
import type {LoginResponseModel} from '../models/LoginResponseModel';
import {textForm} from '../models/textForm';
import type {SearchMenuResponseModel} from '../models/SearchMenuResponseModel';
import {GatewayProvider} from './GatewayProvider';

// The check-user, acknowledgement and menu-search calls log under this name.
const CHECK_USER_LOG = 'getChackUserType';

/** Sign-in state and the session of this run. */
export class AuthProvider extends GatewayProvider {
  static readonly providerName = 'AuthProvider';

  #chackUserModel: ChackUserModel | undefined;
  #loginResponseModel: LoginResponseModel | undefined;
  // The menu search fills it; until then it stays absent.
  #searchMenuResponseModel: SearchMenuResponseModel | undefined;

  get chackUserModel(): ChackUserModel {
    if (!this.#chackUserModel) throw new Error('The check-user answer has not arrived');
    return this.#chackUserModel;
  }

  get hasChackUserModel(): boolean {
    return this.#chackUserModel !== undefined;
  }

  /** The session: the last sign-in answer of this run, whatever its status. */
  get loginResponseModel(): LoginResponseModel | undefined {
    return this.#loginResponseModel;
  }

  /** The last menu-search answer; absent until the first search. */
  get searchMenuResponseModel(): SearchMenuResponseModel | undefined {
    return this.#searchMenuResponseModel;
  }

  getChackUserType(mobile: string, device: string): Promise<boolean> {
    return this.run(
      'getChackUserType',
      () => this.gateway.getCheckUser(mobile, device),
      (model) => {
        this.#chackUserModel = model;
      },
      {logName: CHECK_USER_LOG},
    );
  }

  /**
   * Acknowledges a server message. Any readable answer, whatever its status,
   * counts as delivered and takes every message of that id out of the list.
   */
  getMessageRelyPost(loginMobile: string, loginDeviceId: string, id: string): Promise<boolean> {
    return this.run(
      // Each acknowledgement is its own: one for another message never drops this one.
      `getMessageRelyPost:${id}`,
      () => this.gateway.getMessageRely(loginMobile, loginDeviceId, id),
      () => {
        const answer = this.#chackUserModel?.response;
        if (!answer?.MESSAGE_DATA) return;
        // A message without an ID travels as "null", so "null" matches every such message.
        answer.MESSAGE_DATA = answer.MESSAGE_DATA.filter((message) => textForm(message.ID) !== id);
      },
      {logName: CHECK_USER_LOG},
    );
  }

  /** The menu entries this member may open; each success replaces the last answer. */
  getSearchMenu(): Promise<boolean> {
    return this.run(
      'getSearchMenu',
      async () => this.gateway.getMenuSearch(await this.accessToken()),
      (model) => {
        this.#searchMenuResponseModel = model;
      },
      {logName: CHECK_USER_LOG},
    );
  }

  /**
   * Signs in. True means an answer of any status was kept as the session; on
   * status 1 the token and identity values are stored, in order.
   */
  getLogin(request: LoginRequestResponseModel): Promise<boolean> {
    return this.run(
      'getLogin',
      () => this.gateway.getLoginUser(request),
      async (answer) => {
        this.#loginResponseModel = answer;
        if (answer.status !== 1) return;
        const settings = this.settings;
        const payload = answer.response;
        if (!payload) throw new Error('The sign-in answer has no "response"');
        await settings.setAccessToken(textForm(payload.accessToken));
        const user = payload.user_details;
        if (!user) throw new Error('The sign-in answer has no "user_details"');
        await settings.setLoginNumber(textForm(user.LOGIN_NO));
        await settings.setAccessEmpSeqNo(textForm(user.EMP_SEQ_NO));
        await settings.setAccessFroceNo(textForm(user.FORCE_NO));
        await settings.setAccessFlagNo(textForm(user.PRESENT_GO_NGO_FLAG));
        await settings.setUserId(textForm(user.ID));
        await settings.setSubRank(textForm(user.PRESENT_SUB_RANK_CODE));
        await settings.setRank(textForm(user.PRESENT_RANK_CODE));
        await settings.setDependent(textForm(user.IS_DEPENDENT));
        await settings.setvEXAJOINRANKCODE(textForm(user.VEXA_JOIN_RANK_CODE));
        await settings.setAPPOINTMENTDATE(textForm(user.APPOINTMENT_DATE));
        await settings.setcADRECODE(textForm(user.CADRE_CODE));
      },
      {shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }
}
