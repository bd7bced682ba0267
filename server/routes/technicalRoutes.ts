/*
 * Answers the help desk's calls: listing a member's tickets, opening one, filling the form's three
 * dependent choices and raising a new ticket. The choices come from constant tables keyed by
 * request type and then by module code, and the insert checks its input against those same tables.
 * Tickets live in one array per signed-in member, found through the request's bearer token. The
 * insert changes that array in place, so the list and detail calls made afterwards with the same
 * token show the new ticket.
 */
import {holderOf} from '../sessions';
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';

type Ticket = {
  REQUEST_NO: string;
  REQUEST_TYPE: string;
  RETURN_STATUS: string;
  CREATED_DATE: string;
  CREATED_BY: string;
  STATUS: string;
  MODULE_ID: string;
  PROGRAM_NO: string;
  PROBLEM_DESC: string;
  REMARKS: string;
  SOLUTION_REMARK: string;
};

const REQUEST_TYPES = [
  {REQUEST_TYPE: 'Software', SORT_ORDER: 1},
  {REQUEST_TYPE: 'Hardware', SORT_ORDER: 2},
];

// Each request type's modules, and each module's functionalities.
const MODULES: Record<string, {COMPLAINT_CAT_CODE: string; COMPLAINT_CAT_DESC: string; SORTORDER: number}[]> =
  {
    Software: [
      {COMPLAINT_CAT_CODE: 'LV', COMPLAINT_CAT_DESC: 'Leave', SORTORDER: 1},
      {COMPLAINT_CAT_CODE: 'PY', COMPLAINT_CAT_DESC: 'Pay', SORTORDER: 2},
    ],
    Hardware: [{COMPLAINT_CAT_CODE: 'PC', COMPLAINT_CAT_DESC: 'Desktop', SORTORDER: 1}],
  };
const FUNCTIONALITIES: Record<
  string,
  {COMPLAINT_CODE: string; COMPLAINT_DESC: string; SORT_ORDER: number}[]
> = {
  LV: [
    {COMPLAINT_CODE: 'LV1', COMPLAINT_DESC: 'Leave apply', SORT_ORDER: 1},
    {COMPLAINT_CODE: 'LV2', COMPLAINT_DESC: 'Leave balance', SORT_ORDER: 2},
  ],
  PY: [{COMPLAINT_CODE: 'PY1', COMPLAINT_DESC: 'Pay slip', SORT_ORDER: 1}],
  PC: [{COMPLAINT_CODE: 'PC1', COMPLAINT_DESC: 'Printer', SORT_ORDER: 1}],
};

/** What every member has raised before this run: one ticket closed, one open. */
function sampleTickets(): Ticket[] {
  // The array and its tickets are built anew on each call, so a ticket added for one member does
  // not appear in another member's list.
  return [
    {
      REQUEST_NO: 'TR240031',
      REQUEST_TYPE: 'Software',
      RETURN_STATUS: 'Leave balance corrected',
      CREATED_DATE: '12-03-2024',
      CREATED_BY: '9800000000',
      STATUS: 'Close',
      MODULE_ID: 'LV',
      PROGRAM_NO: 'LV2',
      PROBLEM_DESC: '',
      REMARKS: '<p>The earned leave balance shows <b>0</b>.</p>',
      SOLUTION_REMARK: '<p>Balance recomputed from the service record.</p>',
    },
    {
      REQUEST_NO: 'TR240112',
      REQUEST_TYPE: 'Hardware',
      RETURN_STATUS: 'Engineer visit planned',
      CREATED_DATE: '02-07-2024',
      CREATED_BY: '9800000000',
      STATUS: 'Open',
      MODULE_ID: 'PC',
      PROGRAM_NO: 'PC1',
      PROBLEM_DESC: '',
      REMARKS: '<p>The printer does not feed paper.</p>',
      SOLUTION_REMARK: '',
    },
  ];
}

/**
 * Keyed by the holder object itself, so the entry is found only while the token still leads to
 * that same object, and a dropped holder takes its tickets with it.
 */
const raised = new WeakMap<object, Ticket[]>();

function ticketsOf(request: StandInRequest): Ticket[] {
  // Without a known token the key is a brand new object, so such a caller gets fresh samples each
  // time and a ticket raised that way is gone by the next call.
  const holder = holderOf<object>(request.headers) ?? {};
  let list = raised.get(holder);
  if (!list) {
    list = sampleTickets();
    raised.set(holder, list);
  }
  return list;
}

const listRow = ({REQUEST_NO, REQUEST_TYPE, RETURN_STATUS, CREATED_DATE, CREATED_BY, STATUS}: Ticket) => ({
  REQUEST_NO,
  REQUEST_TYPE,
  RETURN_STATUS,
  CREATED_DATE,
  CREATED_BY,
  STATUS,
});

/**
 * The full ticket for the detail call; the list row leaves out the module, program, description
 * and both HTML remarks.
 */
const detailRow = (ticket: Ticket) => ({
  MODULE_ID: ticket.MODULE_ID,
  PROGRAM_NO: ticket.PROGRAM_NO,
  PROBLEM_DESC: ticket.PROBLEM_DESC,
  REQUEST_NO: ticket.REQUEST_NO,
  REQUEST_TYPE: ticket.REQUEST_TYPE,
  RETURN_STATUS: ticket.RETURN_STATUS,
  CREATED_DATE: ticket.CREATED_DATE,
  CREATED_BY: ticket.CREATED_BY,
  STATUS: ticket.STATUS,
  REMARKS: ticket.REMARKS,
  SOLUTION_REMARK: ticket.SOLUTION_REMARK,
});

const today = () => {
  // Uses the server's local date. Months count from zero, hence the added one: 5 March 2024 gives
  // "05-03-2024", the same shape as the sample dates.
  const date = new Date();
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
};

/**
 * Turns the five HTML-significant characters into numeric entities in a single pass, so "<"
 * becomes "&#60;" and the ampersand just written is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The IT help desk. */
export const technicalRoutes: StandInRoutes = {
  'GET technical': (request) => {
    const tickets = ticketsOf(request);
    if (tickets.length === 0) return envelope(0, 'No request found', []);
    return envelope(1, 'Success', tickets.map(listRow));
  },
  'GET technicalid': (request) => {
    const number = request.query.get('requestNumber');
    const ticket = ticketsOf(request).find((entry) => entry.REQUEST_NO === number);
    if (!ticket) return envelope(0, 'No details found for this request', []);
    return envelope(1, 'Success', [detailRow(ticket)]);
  },
  'GET requesttype': () => envelope(1, 'Success', REQUEST_TYPES),
  'POST requestmodule': (request) => {
    const {related} = (request.body ?? {}) as Record<string, unknown>;
    const modules = MODULES[String(related)];
    return modules ? envelope(1, 'Success', modules) : envelope(0, 'No module found', []);
  },
  'POST requestfunctionality': (request) => {
    const {related, module} = (request.body ?? {}) as Record<string, unknown>;
    // The module must belong to the posted type. "Hardware" with "LV" finds nothing, although LV
    // has functionalities of its own.
    const belongs = MODULES[String(related)]?.some((entry) => entry.COMPLAINT_CAT_CODE === module);
    const list = belongs ? FUNCTIONALITIES[String(module)] : undefined;
    return list ? envelope(1, 'Success', list) : envelope(0, 'No functionality found', []);
  },
  'POST technicalinsert': (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const {requestType, moduleType, functionType, problemBreif, base64Image, loginMobile} = body;
    const modules = MODULES[String(requestType)];
    // The checks run from type to module to functionality, and the first failure decides the
    // message. All of them come before the ticket list is touched, so a refused request stores
    // nothing.
    if (!modules?.some((entry) => entry.COMPLAINT_CAT_CODE === moduleType))
      return envelope(0, 'Please select a module of the request type');
    if (!FUNCTIONALITIES[String(moduleType)]?.some((entry) => entry.COMPLAINT_CODE === functionType))
      return envelope(0, 'Please select a functionality of the module');
    if (typeof problemBreif !== 'string' || problemBreif.trim() === '')
      return envelope(0, 'Please describe the problem');
    // A PDF's base64 starts with "JVBER" ("%PDF").
    if (typeof base64Image !== 'string' || !base64Image.startsWith('JVBER'))
      return envelope(0, 'Please attach a PDF document');
    const tickets = ticketsOf(request);
    // Counted from the list before the insert: with the two samples the first new ticket is
    // TR250003. Tickets are not removed, so numbers stay unique within one member's list, but two
    // members can hold the same number.
    const number = `TR${250000 + tickets.length + 1}`;
    // Puts the newest ticket first. This is the stored array itself, so it needs no writing back
    // to the map.
    tickets.unshift({
      REQUEST_NO: number,
      REQUEST_TYPE: String(requestType),
      RETURN_STATUS: 'Received by the help desk',
      CREATED_DATE: today(),
      CREATED_BY: String(loginMobile ?? ''),
      STATUS: 'Pending',
      MODULE_ID: String(moduleType),
      PROGRAM_NO: String(functionType),
      PROBLEM_DESC: String(body.problemDesc ?? ''),
      REMARKS: `<p>${escapeHtml(problemBreif)}</p>`,
      SOLUTION_REMARK: '',
    });
    return envelope(1, `Your request ${number} has been raised`, []);
  },
};
