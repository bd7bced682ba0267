/*
 * Turns the dashboard's JSON into typed blocks and writes them back in the server's key order.
 * Each kind of record has its own fromJson and toJson, and HomeResponseModel.fromJson runs them
 * over the matching keys and gathers the results in a HomeBlocks object. The constructor then
 * copies that object onto the model. Fourteen counters share one record class and are handled by a
 * loop over COUNTER_KEYS, both in reading and in writing. A refusal skips the blocks altogether
 * and holds an empty notification list.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readObject, readString} from './readers';
import {textRecordClass} from './record';

/** One recent notification. */
export class HomeResponse {
  /**
   * CREATED_DATE comes before READ_NOTIFCATION here, while PERSONAL has the two the other way
   * round. Both are texts, so arguments copied from one class to the other would compile and end
   * up swapped.
   */
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    readonly MESSAGE?: string,
    readonly CREATED_DATE?: string,
    /** "Y" once read; the key's misspelling is the server's. */
    readonly READ_NOTIFCATION?: string,
  ) {}

  static fromJson(json: unknown): HomeResponse {
    const map = readMap(json, 'notification');
    return new HomeResponse(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'MESSAGE'),
      readString(map, 'CREATED_DATE'),
      readString(map, 'READ_NOTIFCATION'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      ID: this.ID,
      HEADING: this.HEADING,
      MESSAGE: this.MESSAGE,
      CREATED_DATE: this.CREATED_DATE,
      READ_NOTIFCATION: this.READ_NOTIFCATION,
    });
  }
}

/** One slide of the header carousel. */
export class Sider {
  constructor(
    readonly ID?: number,
    readonly URL?: string,
    readonly thumbnailUrl?: string,
  ) {}

  /**
   * Passed to readList as a bare function, as are the other list readers here, so it must not rely
   * on "this".
   */
  static fromJson(json: unknown): Sider {
    const map = readMap(json, 'slide');
    return new Sider(readInt(map, 'ID'), readString(map, 'URL'), readString(map, 'thumbnailUrl'));
  }

  toJson(): JsonMap {
    return jsonOf({ID: this.ID, URL: this.URL, thumbnailUrl: this.thumbnailUrl});
  }
}

/**
 * With a single text key, the class can be generated; the records with an integer ID spell out
 * their readers instead.
 */
export const ASSESSMENTNOTES = textRecordClass('assessment notes', ['DESCRIPTION']);
export type ASSESSMENTNOTES = InstanceType<typeof ASSESSMENTNOTES>;

/** One recent video. */
export class VIDEO {
  /**
   * Same four fields as MAGAZINE, but a class of its own, so that each reader can name its own
   * kind of record to readMap.
   */
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    readonly IMAGE?: string,
    readonly CREATED_DATE?: string,
  ) {}

  static fromJson(json: unknown): VIDEO {
    const map = readMap(json, 'video');
    return new VIDEO(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'IMAGE'),
      readString(map, 'CREATED_DATE'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({ID: this.ID, HEADING: this.HEADING, IMAGE: this.IMAGE, CREATED_DATE: this.CREATED_DATE});
  }
}

/** One recent magazine. */
export class MAGAZINE {
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    readonly IMAGE?: string,
    readonly CREATED_DATE?: string,
  ) {}

  /**
   * ID alone is read as an integer; the three texts must stay in the constructor's order, as the
   * compiler cannot tell them apart.
   */
  static fromJson(json: unknown): MAGAZINE {
    const map = readMap(json, 'magazine');
    return new MAGAZINE(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'IMAGE'),
      readString(map, 'CREATED_DATE'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({ID: this.ID, HEADING: this.HEADING, IMAGE: this.IMAGE, CREATED_DATE: this.CREATED_DATE});
  }
}

/** One personal notification. */
export class PERSONAL {
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    readonly MESSAGE?: string,
    readonly READ_NOTIFCATION?: string,
    readonly CREATED_DATE?: string,
  ) {}

  /**
   * The read mark goes in ahead of the date, following this class's constructor and not
   * HomeResponse's.
   */
  static fromJson(json: unknown): PERSONAL {
    const map = readMap(json, 'personal notification');
    return new PERSONAL(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'MESSAGE'),
      readString(map, 'READ_NOTIFCATION'),
      readString(map, 'CREATED_DATE'),
    );
  }

  /**
   * The keys are listed in the order they are written, with the read mark before the date as in
   * the server's block.
   */
  toJson(): JsonMap {
    return jsonOf({
      ID: this.ID,
      HEADING: this.HEADING,
      MESSAGE: this.MESSAGE,
      READ_NOTIFCATION: this.READ_NOTIFCATION,
      CREATED_DATE: this.CREATED_DATE,
    });
  }
}

/** One counter text (a value or its caption). */
export const REGISTER = textRecordClass('counter', ['DESC']);
/**
 * Lets the one name serve both as the class and as the type of the counter fields below.
 */
export type REGISTER = InstanceType<typeof REGISTER>;

/** One application role of the member. */
export class APPROLE {
  constructor(
    readonly ROLE_NAME?: string,
    readonly ROLE_ID?: string,
  ) {}

  /**
   * ROLE_ID is read as a text: an answer holds "2", not 2, so compare it with texts.
   */
  static fromJson(json: unknown): APPROLE {
    const map = readMap(json, 'application role');
    return new APPROLE(readString(map, 'ROLE_NAME'), readString(map, 'ROLE_ID'));
  }

  toJson(): JsonMap {
    return jsonOf({ROLE_NAME: this.ROLE_NAME, ROLE_ID: this.ROLE_ID});
  }
}

/** One banner with its action code. */
export class BANNERACTION {
  /**
   * The TEXT_DATA fields are texts even when they hold digits; a banner that sends 12 instead of
   * "12" fails the whole answer.
   */
  constructor(
    readonly ACTION?: string,
    readonly BANNER_URL?: string,
    readonly ACTION_URL?: string,
    readonly TEXT_DATA1?: string,
    readonly TEXT_DATA2?: string,
    readonly TEXT_DATA3?: string,
  ) {}

  static fromJson(json: unknown): BANNERACTION {
    const map = readMap(json, 'banner');
    return new BANNERACTION(
      readString(map, 'ACTION'),
      readString(map, 'BANNER_URL'),
      readString(map, 'ACTION_URL'),
      readString(map, 'TEXT_DATA1'),
      readString(map, 'TEXT_DATA2'),
      readString(map, 'TEXT_DATA3'),
    );
  }

  /**
   * An ACTION_URL that arrived as null is written as null again, so the key stays in the banner.
   */
  toJson(): JsonMap {
    return jsonOf({
      ACTION: this.ACTION,
      BANNER_URL: this.BANNER_URL,
      ACTION_URL: this.ACTION_URL,
      TEXT_DATA1: this.TEXT_DATA1,
      TEXT_DATA2: this.TEXT_DATA2,
      TEXT_DATA3: this.TEXT_DATA3,
    });
  }
}

/** The fourteen counter blocks, each one `REGISTER` record, in wire order. */
export const COUNTER_KEYS = [
  'REGISTER',
  'REGISTER_DESC',
  'ORDER',
  'ORDER_DESC',
  'LEAVE',
  'LEAVE_DESC',
  'QADR',
  'QADR_ACTIVE',
  'USER_ACTIVE',
  'USER_DESC',
  'USER_VETRANS',
  'VETRANS_DESC',
  'USER_NOK',
  'NOK_DESC',
] as const;

/**
 * A union of the literal keys, which exists only because the array is declared "as const"; without
 * that it would widen to string and the counter fields would lose their checking.
 */
export type CounterKey = (typeof COUNTER_KEYS)[number];

/**
 * The blocks as the constructor takes them. The properties are not readonly, unlike the model's,
 * because fromJson goes on filling the object after creating it.
 */
export type HomeBlocks = {
  response?: readonly HomeResponse[];
  personal_count?: number;
  sider?: readonly Sider[];
  ASSESSMENT_NOTES?: ASSESSMENTNOTES;
  VIDEO?: readonly VIDEO[];
  MAGAZINE?: readonly MAGAZINE[];
  PERSONAL?: readonly PERSONAL[];
  APP_ROLE?: readonly APPROLE[];
  BANNER_ACTION?: readonly BANNERACTION[];
} & Partial<Record<CounterKey, REGISTER>>;

/** The dashboard answer: every block but the menus. */
export class HomeResponseModel {
  /**
   * These fields have no initialisers; the constructor fills them in one go from the blocks.
   */
  readonly response?: readonly HomeResponse[];
  readonly personal_count?: number;
  readonly sider?: readonly Sider[];
  readonly ASSESSMENT_NOTES?: ASSESSMENTNOTES;
  readonly VIDEO?: readonly VIDEO[];
  readonly MAGAZINE?: readonly MAGAZINE[];
  readonly PERSONAL?: readonly PERSONAL[];
  /**
   * The counters are spelled out one by one, since a class cannot declare fields from a list of
   * keys. toJson looks each of COUNTER_KEYS up on the model, so a new key there needs a field here
   * too.
   */
  readonly REGISTER?: REGISTER;
  readonly REGISTER_DESC?: REGISTER;
  readonly ORDER?: REGISTER;
  readonly ORDER_DESC?: REGISTER;
  readonly LEAVE?: REGISTER;
  readonly LEAVE_DESC?: REGISTER;
  readonly QADR?: REGISTER;
  readonly QADR_ACTIVE?: REGISTER;
  readonly USER_ACTIVE?: REGISTER;
  readonly USER_DESC?: REGISTER;
  readonly USER_VETRANS?: REGISTER;
  readonly VETRANS_DESC?: REGISTER;
  readonly USER_NOK?: REGISTER;
  readonly NOK_DESC?: REGISTER;
  readonly APP_ROLE?: readonly APPROLE[];
  readonly BANNER_ACTION?: readonly BANNERACTION[];

  /**
   * Without blocks the model has just a status and a message, and every block reads as undefined.
   */
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    blocks: HomeBlocks = {},
  ) {
    // Object.assign copies the blocks by name, readonly fields included, so the names in
    // HomeBlocks must equal the field names. The arrays and records are shared with the caller,
    // not cloned.
    Object.assign(this, blocks);
  }

  /**
   * Blocks are read one after another and the first malformed one throws, so no half-filled model
   * is ever returned. A missing block is left undefined.
   */
  static fromJson(json: unknown): HomeResponseModel {
    const {map, status, message} = readEnvelope(json);
    const blocks: HomeBlocks = {
      response: readList(map, 'response', HomeResponse.fromJson),
      personal_count: readInt(map, 'personal_count'),
      sider: readList(map, 'sider', Sider.fromJson),
      ASSESSMENT_NOTES: readObject(map, 'ASSESSMENT_NOTES', ASSESSMENTNOTES.fromJson),
      VIDEO: readList(map, 'VIDEO', VIDEO.fromJson),
      MAGAZINE: readList(map, 'MAGAZINE', MAGAZINE.fromJson),
      PERSONAL: readList(map, 'PERSONAL', PERSONAL.fromJson),
    };
    // Each counter is an object and not a bare value: LEAVE arrives as {DESC: "8"} and becomes a
    // REGISTER record whose DESC is "8".
    for (const key of COUNTER_KEYS) blocks[key] = readObject(map, key, REGISTER.fromJson);
    // Read after the counters to follow the wire order, though the order of writing is settled in
    // toJson and not here.
    blocks.APP_ROLE = readList(map, 'APP_ROLE', APPROLE.fromJson);
    blocks.BANNER_ACTION = readList(map, 'BANNER_ACTION', BANNERACTION.fromJson);
    return new HomeResponseModel(status, message, blocks);
  }

  /** Any other status keeps only the status and message, with no notifications. */
  static fromFailedAnswer(json: JsonMap): HomeResponseModel {
    const {status, message} = readEnvelope(json);
    // No block reader runs, so a malformed block in a refusal does no harm. The empty list makes
    // toJson write "response" as [].
    return new HomeResponseModel(status, message, {response: []});
  }

  /**
   * Keys are written in the order they are added to the object, so the sequence of calls below is
   * the wire order and must not be rearranged.
   */
  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    // Writes one block, whether a list or a single record: PERSONAL with one entry becomes an
    // array of one object, and ORDER becomes a plain object such as {DESC: "15"}.
    const put = (key: string, value: {toJson(): JsonMap} | readonly {toJson(): JsonMap}[] | undefined) => {
      // Returning early keeps an absent block's key out altogether; an empty list is not undefined
      // and is written as [].
      if (value === undefined) return;
      // Array.isArray does not rule out the readonly array type in the other branch, hence the
      // cast there.
      json[key] = Array.isArray(value)
        ? value.map((item: {toJson(): JsonMap}) => item.toJson())
        : (value as {toJson(): JsonMap}).toJson();
    };
    put('response', this.response);
    // Set directly because it is a number without a toJson, and written even when absent. The ??
    // keeps a count of 0 as 0 and turns only a missing one into null.
    json.personal_count = this.personal_count ?? null;
    put('sider', this.sider);
    put('ASSESSMENT_NOTES', this.ASSESSMENT_NOTES);
    put('VIDEO', this.VIDEO);
    put('MAGAZINE', this.MAGAZINE);
    put('PERSONAL', this.PERSONAL);
    // The loop stands between PERSONAL and APP_ROLE because the counters have that place on the
    // wire; their own order comes from COUNTER_KEYS.
    for (const key of COUNTER_KEYS) put(key, this[key]);
    put('APP_ROLE', this.APP_ROLE);
    put('BANNER_ACTION', this.BANNER_ACTION);
    return json;
  }
}
