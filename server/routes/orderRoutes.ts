/*
 * Serves orders, draft orders, instructions and roll-call orders from fixed tables. The first
 * three work in steps: a type list gives a code, the code picks a list, and an entry of that list
 * leads to a document or to workflow steps. Codes therefore have to agree between the tables. An
 * empty or unknown choice is answered with status 0, which lets the app show its empty view. Links
 * to instructions are made by instructionLink, which the notification routes call.
 */
import {envelope, SAMPLES_PATH, type StandInRoutes} from '../standInServer';

/**
 * One sample file stands behind each document link made here; only the heading tells the documents
 * apart.
 */
const sampleDocument = `${SAMPLES_PATH}sample.pdf`;

/** The order types; the last has no orders, so the "nothing found" view shows. */
const orderTypes = [
  {ATYPE_CODE: 'TR', ATYPE_LONG_DESC: 'Transfer Orders'},
  {ATYPE_CODE: 'PR', ATYPE_LONG_DESC: 'Promotion Orders'},
  {ATYPE_CODE: 'GN', ATYPE_LONG_DESC: 'General Orders'},
];

/**
 * Keyed by ATYPE_CODE. 'GN' has no entry, so its list falls back to empty and is refused.
 */
const ordersByType: Record<
  string,
  {ORDER_NUMBER: string; DOC_NUMBER: string; SUBJECT: string; ORDER_DATE: string}[]
> = {
  TR: [
    {
      ORDER_NUMBER: 'TR/2024/118',
      DOC_NUMBER: 'D-4410',
      SUBJECT: 'Annual transfer of constables',
      ORDER_DATE: '12-JAN-2024',
    },
    {
      ORDER_NUMBER: 'TR/2024/131',
      DOC_NUMBER: 'D-4502',
      SUBJECT: 'Transfer of inspectors',
      ORDER_DATE: '03-MAR-2024',
    },
  ],
  PR: [
    {
      ORDER_NUMBER: 'PR/2024/007',
      DOC_NUMBER: 'D-3977',
      SUBJECT: 'Promotion to head constable',
      ORDER_DATE: '21-FEB-2024',
    },
  ],
};

/** The draft orders' types, their orders and each order's workflow. */
const draftTypes = [
  {ATYPE_CODE: 'TR', ATYPE_LONG_DESC: 'Transfer Order'},
  {ATYPE_CODE: 'LV', ATYPE_LONG_DESC: 'Leave Order'},
];

/**
 * SYS_NO is the key into workflowSteps. 'LV' has no entry here, so that draft type shows the empty
 * answer.
 */
const draftOrders: Record<string, Record<string, string>[]> = {
  TR: [
    {
      ORDER_STATUS: 'Approved',
      ORDER_TYPE: 'TR',
      ORDER_DESC: 'Transfer Order',
      SYS_NO: '9001',
      DOC_NUMBER: 'DRF-101',
      EMP_SEQ_NO: '1001',
      SUBJECT: 'Transfer of sub-inspectors, north zone',
      DOC_DATE: '05-APR-2024',
      ORDERS_DATE: '05-APR-2024',
    },
    {
      ORDER_STATUS: 'Under Process',
      ORDER_TYPE: 'TR',
      ORDER_DESC: 'Transfer Order',
      SYS_NO: '9002',
      DOC_NUMBER: 'DRF-102',
      EMP_SEQ_NO: '1001',
      SUBJECT: 'Transfer of drivers',
      DOC_DATE: '11-APR-2024',
      ORDERS_DATE: '11-APR-2024',
    },
  ],
};

/**
 * Keyed by a draft's SYS_NO, with steps from oldest to newest. Draft 9002 has no entry, so asking
 * for its steps gives the refusal.
 */
const workflowSteps: Record<string, Record<string, string | null>[]> = {
  '9001': [
    {
      STATE_NAME: 'Prepared',
      REMARKS: 'Draft prepared',
      RECORD_UPDATED_ON: '05-APR-2024 10:12',
      RECORD_UPDATED_ON1: '05-04-2024',
      NAMEROLENAME: 'R. Singh (Dealing Hand)',
    },
    {
      STATE_NAME: 'Approved',
      REMARKS: null,
      RECORD_UPDATED_ON: '08-APR-2024 16:40',
      RECORD_UPDATED_ON1: '08-04-2024',
      NAMEROLENAME: 'A. Kumar (Commandant)',
    },
  ],
};

/**
 * Each DOC_ID is a key of instructionsByType; '12' has no instructions there and leads to the
 * empty answer.
 */
const instructionTypes = [
  {DOC_ID: '11', DOC_DESC: 'Standing Instructions'},
  {DOC_ID: '12', DOC_DESC: 'Training Circulars'},
];

/**
 * Each INSTRUCTION_ID must be unique across all types, because instructionLink searches them
 * together and takes the first match.
 */
const instructionsByType: Record<string, Record<string, string>[]> = {
  '11': [
    {
      INSTRUCTION_ID: '501',
      INSTRUCTION_NO: 'SI/01/2024',
      INSTRUCTION_DATE: '02-JAN-2024',
      INSTRUCTION_SUBJECT: 'Conduct on election duty',
    },
    {
      INSTRUCTION_ID: '502',
      INSTRUCTION_NO: 'SI/02/2024',
      INSTRUCTION_DATE: '19-FEB-2024',
      INSTRUCTION_SUBJECT: 'Care of arms and ammunition',
    },
  ],
};

/**
 * Roll-call orders have no type, so they are served as one list and looked up by SYS_NO alone.
 */
const rollCallOrders = [
  {
    SYS_NO: '7001',
    USER_ORDER_NUMBER: 'RC/2024/014',
    SUBJECT: 'SAFETY DURING MONSOON',
    ORDERS_DATE: '12-JAN-2024',
  },
  {
    SYS_NO: '7002',
    USER_ORDER_NUMBER: 'RC/2024/022',
    SUBJECT: 'DISCIPLINE ON LEAVE',
    ORDERS_DATE: '07-MAR-2024',
  },
];

/**
 * A type guard, so the fields of an unknown body count as strings once checked.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** An instruction's document link (request type "4" of the media-link request). */
export function instructionLink(requestId: string) {
  // The request carries no instruction type, so the lists of all types are joined before the
  // search.
  const instruction = Object.values(instructionsByType)
    .flat()
    .find((entry) => entry.INSTRUCTION_ID === requestId);
  if (!instruction) return envelope(0, 'Instruction not found');
  return envelope(1, 'Success', {HEADING: instruction.INSTRUCTION_SUBJECT, PDF_LINK: sampleDocument});
}

/** Orders by type, draft orders, instructions and roll-call orders. */
export const orderRoutes: StandInRoutes = {
  'GET ordertype': () => envelope(1, 'Success', orderTypes),
  'GET orderlist': (request) => {
    // A missing parameter becomes '' and an unknown code gives undefined; both end as an empty
    // list.
    const orders = ordersByType[request.query.get('order_type') ?? ''] ?? [];
    if (orders.length === 0) return envelope(0, 'No order found', []);
    return envelope(1, 'Success', orders);
  },
  'POST orderpdf': (request) => {
    const {orderType, orderNo} = (request.body ?? {}) as Record<string, unknown>;
    // Both fields must be text before orderType can serve as a key.
    if (!isText(orderType) || !isText(orderNo)) return envelope(0, 'Invalid request');
    // The order is searched within its type only: 'TR/2024/118' is found under 'TR' but not under
    // 'PR'. An unknown type gives undefined, which is refused below.
    const order = ordersByType[orderType]?.find((entry) => entry.ORDER_NUMBER === orderNo);
    if (!order) return envelope(0, 'Order not found');
    return envelope(1, 'Success', {HEADING: order.SUBJECT, PDF_LINK: sampleDocument});
  },
  'GET ordertypestatus': () => envelope(1, 'Success', draftTypes),
  'GET orderhistory': (request) => {
    // Follows the pattern of 'GET orderlist', but reads the drafts, whose type codes form a
    // separate list.
    const orders = draftOrders[request.query.get('order_type') ?? ''] ?? [];
    if (orders.length === 0) return envelope(0, 'No draft order found', []);
    return envelope(1, 'Success', orders);
  },
  'GET orderhistorystep': (request) => {
    // The parameter carries a SYS_NO such as '9001', not a DOC_NUMBER such as 'DRF-101'.
    const steps = workflowSteps[request.query.get('ordernumber') ?? ''] ?? [];
    if (steps.length === 0) return envelope(0, 'No workflow step found', []);
    return envelope(1, 'Success', steps);
  },
  'GET instructiontype': () => envelope(1, 'Success', instructionTypes),
  'GET instructionlist': (request) => {
    // Type '11' yields two instructions, while '12' falls back to an empty list and is refused.
    const instructions = instructionsByType[request.query.get('instruction_type') ?? ''] ?? [];
    if (instructions.length === 0) return envelope(0, 'No instruction found', []);
    return envelope(1, 'Success', instructions);
  },
  'GET rollcall': () => envelope(1, 'Success', rollCallOrders),
  'POST rollpdf': (request) => {
    const {sysno} = (request.body ?? {}) as Record<string, unknown>;
    // A strict comparison with text, so a missing sysno or the number 7001 matches no order.
    const order = rollCallOrders.find((entry) => entry.SYS_NO === sysno);
    if (!order) return envelope(0, 'Roll call order not found');
    return envelope(1, 'Success', {HEADING: order.SUBJECT, PDF_LINK: sampleDocument});
  },
};
