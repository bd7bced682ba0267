/*
 * Reads a sign-in answer into a tree of typed records and writes it back as JSON.
 * LoginResponseModel takes the envelope, LoginResponse the payload, and UserDetails, Menu and
 * MenuItem each parse their own part, so one wrongly typed value in a field they read makes the
 * whole read throw. Writing goes down the same tree and puts the keys in an order fixed by the
 * code, not by the answer. A refused sign-in goes through fromFailedAnswer instead, which reads
 * only status and message.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readObject, readString} from './readers';

/** One granted menu entry; every menu group holds records of this one shape. */
export class MenuItem {
  constructor(
    readonly ID?: number,
    /** The server's label (the app shows the slug's own text instead). */
    readonly NAME?: string,
    /** The key of the page it opens. */
    readonly SLUG?: string,
  ) {}

  static fromJson(json: unknown): MenuItem {
    const map = readMap(json, 'menu item');
    // Nothing is converted here: an ID sent as the text '7' throws and does not become 7.
    return new MenuItem(readInt(map, 'ID'), readString(map, 'NAME'), readString(map, 'SLUG'));
  }

  toJson(): JsonMap {
    return jsonOf({ID: this.ID, NAME: this.NAME, SLUG: this.SLUG});
  }
}

// The eleven menu-item types differ only in the group they belong to.
export const Profile = MenuItem;
/**
 * A const cannot be used as a type, so each name is declared a second time as one. Both stand for
 * MenuItem, so instanceof cannot tell a Salary from a Report.
 */
export type Profile = MenuItem;
export const Salary = MenuItem;
export type Salary = MenuItem;
export const Report = MenuItem;
export type Report = MenuItem;
/**
 * This name, like Request below, hides the platform's global of the same name inside this module
 * and in any module that imports it.
 */
export const Notification = MenuItem;
export type Notification = MenuItem;
export const Apps = MenuItem;
export type Apps = MenuItem;
export const Request = MenuItem;
export type Request = MenuItem;
export const Deployment = MenuItem;
export type Deployment = MenuItem;
export const Survey = MenuItem;
export type Survey = MenuItem;
export const Tulvane = MenuItem;
export type Tulvane = MenuItem;
export const Learning = MenuItem;
export type Learning = MenuItem;
export const TulvaneMenu = MenuItem;
export type TulvaneMenu = MenuItem;

/**
 * This list decides which keys of the menu are read and in which order they are written; a group
 * under any other key is ignored. The spelling must match the wire exactly, including the capital
 * in "Profile".
 */
const MENU_GROUPS = [
  'Profile',
  'salary',
  'report',
  'notification',
  'apps',
  'request',
  'deployment',
  'survey',
  'tulvane',
  'learning',
] as const;

/**
 * Derived from the array, so a name added there widens this type by itself; a getter on Menu still
 * has to be added by hand.
 */
type MenuGroup = (typeof MENU_GROUPS)[number];

/** The menu groups the server grants; a group whose key is absent stays absent. */
export class Menu {
  /**
   * Without an argument the menu has no groups: the getters give undefined and toJson gives {}.
   */
  constructor(readonly groups: Partial<Record<MenuGroup, readonly MenuItem[]>> = {}) {}

  /**
   * As with the other getters, undefined means the key was absent, while an empty list means the
   * group was sent without entries.
   */
  get Profile(): readonly Profile[] | undefined {
    return this.groups.Profile;
  }
  get salary(): readonly Salary[] | undefined {
    return this.groups.salary;
  }
  get report(): readonly Report[] | undefined {
    return this.groups.report;
  }
  get notification(): readonly Notification[] | undefined {
    return this.groups.notification;
  }
  get apps(): readonly Apps[] | undefined {
    return this.groups.apps;
  }
  get request(): readonly Request[] | undefined {
    return this.groups.request;
  }
  get deployment(): readonly Deployment[] | undefined {
    return this.groups.deployment;
  }
  get survey(): readonly Survey[] | undefined {
    return this.groups.survey;
  }
  get tulvane(): readonly Tulvane[] | undefined {
    return this.groups.tulvane;
  }
  get learning(): readonly Learning[] | undefined {
    return this.groups.learning;
  }

  static fromJson(json: unknown): Menu {
    const map = readMap(json, 'menu');
    const groups: Partial<Record<MenuGroup, MenuItem[]>> = {};
    for (const group of MENU_GROUPS) {
      // One parser serves all groups, since their records share one shape. An absent key gives
      // undefined, but a value that is no list, such as salary: {}, throws.
      const items = readList(map, group, MenuItem.fromJson);
      // An empty array is truthy, so a group sent as [] is kept and only an absent one is skipped.
      if (items) groups[group] = items;
    }
    return new Menu(groups);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Walking MENU_GROUPS and not the keys of the stored object fixes the order: learning,
    // Profile, salary in an answer come out as Profile, salary, learning.
    for (const group of MENU_GROUPS) {
      const items = this.groups[group];
      if (items) json[group] = items.map((item) => item.toJson());
    }
    return json;
  }
}

/** The signed-in person's record. */
export class UserDetails {
  /**
   * fromJson matches these parameters by position. 21 of the 25 are optional strings, so moving
   * one here without moving it there would still compile and shift values into the wrong fields.
   */
  constructor(
    readonly ID?: number,
    readonly LAST_LOGIN?: string,
    readonly LOGIN_NO?: string,
    readonly UHID?: string,
    readonly UNIT_CODE?: string,
    readonly LOGIN_ATTEMPTS?: number,
    readonly LAST_LOGIN_ATTEMPT?: string,
    readonly DELETION_CODE?: string,
    readonly DEVICE_ID?: string,
    readonly CADRE_CODE?: string,
    readonly APPOINTMENT_DATE?: string,
    readonly BIRTH_DATE?: string,
    readonly VEXA_JOIN_RANK_CODE?: string,
    readonly EMP_SEQ_NO?: string,
    /** 1 for a dependant's account. */
    readonly IS_DEPENDENT?: number,
    readonly FORCE_NO?: string,
    readonly NAME?: string,
    readonly NOK?: string,
    readonly PRESENT_RANK_CODE?: string,
    readonly PRESENT_SUB_RANK_CODE?: string,
    /** Officer / non-officer flag. */
    readonly PRESENT_GO_NGO_FLAG?: string,
    readonly RANK_DESC?: string,
    readonly PHOTO?: string,
    readonly MENU_ID?: number,
    readonly EMAIL?: string,
  ) {}

  static fromJson(json: unknown): UserDetails {
    const map = readMap(json, 'user details');
    // Shorthand for the 21 text fields; the four integer fields call readInt directly.
    const text = (key: string) => readString(map, key);
    return new UserDetails(
      readInt(map, 'ID'),
      text('LAST_LOGIN'),
      text('LOGIN_NO'),
      text('UHID'),
      text('UNIT_CODE'),
      readInt(map, 'LOGIN_ATTEMPTS'),
      text('LAST_LOGIN_ATTEMPT'),
      text('DELETION_CODE'),
      text('DEVICE_ID'),
      text('CADRE_CODE'),
      text('APPOINTMENT_DATE'),
      text('BIRTH_DATE'),
      text('VEXA_JOIN_RANK_CODE'),
      text('EMP_SEQ_NO'),
      readInt(map, 'IS_DEPENDENT'),
      text('FORCE_NO'),
      text('NAME'),
      text('NOK'),
      text('PRESENT_RANK_CODE'),
      text('PRESENT_SUB_RANK_CODE'),
      text('PRESENT_GO_NGO_FLAG'),
      text('RANK_DESC'),
      text('PHOTO'),
      readInt(map, 'MENU_ID'),
      text('EMAIL'),
    );
  }

  toJson(): JsonMap {
    // The literal's order is the wire order. Absent fields are written as null, so 25 keys come
    // out even when the answer held six.
    return jsonOf({
      ID: this.ID,
      LAST_LOGIN: this.LAST_LOGIN,
      LOGIN_NO: this.LOGIN_NO,
      UHID: this.UHID,
      UNIT_CODE: this.UNIT_CODE,
      LOGIN_ATTEMPTS: this.LOGIN_ATTEMPTS,
      LAST_LOGIN_ATTEMPT: this.LAST_LOGIN_ATTEMPT,
      DELETION_CODE: this.DELETION_CODE,
      DEVICE_ID: this.DEVICE_ID,
      CADRE_CODE: this.CADRE_CODE,
      APPOINTMENT_DATE: this.APPOINTMENT_DATE,
      BIRTH_DATE: this.BIRTH_DATE,
      VEXA_JOIN_RANK_CODE: this.VEXA_JOIN_RANK_CODE,
      EMP_SEQ_NO: this.EMP_SEQ_NO,
      IS_DEPENDENT: this.IS_DEPENDENT,
      FORCE_NO: this.FORCE_NO,
      NAME: this.NAME,
      NOK: this.NOK,
      PRESENT_RANK_CODE: this.PRESENT_RANK_CODE,
      PRESENT_SUB_RANK_CODE: this.PRESENT_SUB_RANK_CODE,
      PRESENT_GO_NGO_FLAG: this.PRESENT_GO_NGO_FLAG,
      RANK_DESC: this.RANK_DESC,
      PHOTO: this.PHOTO,
      MENU_ID: this.MENU_ID,
      EMAIL: this.EMAIL,
    });
  }
}

/** The sign-in payload: the person, the granted menus and the access token. */
export class LoginResponse {
  constructor(
    readonly user_details?: UserDetails,
    readonly menu?: Menu,
    /** The bearer token of every later request. */
    readonly accessToken?: string,
    /** The transfer module's own menu. */
    readonly tulvane_menu?: readonly TulvaneMenu[],
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const map = readMap(json, 'sign-in payload');
    // Each part may be absent and then stays undefined. The token is the third argument here
    // although toJson writes it last.
    return new LoginResponse(
      readObject(map, 'user_details', UserDetails.fromJson),
      readObject(map, 'menu', Menu.fromJson),
      readString(map, 'accessToken'),
      readList(map, 'tulvane_menu', MenuItem.fromJson),
    );
  }

  toJson(): JsonMap {
    // Built key by key because the parts differ when absent: a missing person or menu leaves its
    // key out, while a missing token is written as null.
    const json: JsonMap = {};
    if (this.user_details) json.user_details = this.user_details.toJson();
    if (this.menu) json.menu = this.menu.toJson();
    if (this.tulvane_menu) json.tulvane_menu = this.tulvane_menu.map((item) => item.toJson());
    json.accessToken = this.accessToken ?? null;
    return json;
  }
}

/** The sign-in answer; kept whole as the session of the run. */
export class LoginResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    /** Absent when the answer has none. */
    readonly response: LoginResponse | undefined,
  ) {}

  static fromJson(json: unknown): LoginResponseModel {
    const {map, status, message} = readEnvelope(json);
    // A missing payload is accepted whatever the status, even 1, so a caller has to check
    // "response" before using the token.
    return new LoginResponseModel(status, message, readObject(map, 'response', LoginResponse.fromJson));
  }

  /**
   * Does not look at any payload in the answer. The model gets an empty LoginResponse, so
   * "response" is set but its token is undefined.
   */
  static fromFailedAnswer(json: JsonMap): LoginResponseModel {
    const {status, message} = readEnvelope(json);
    return new LoginResponseModel(status, message, new LoginResponse());
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
