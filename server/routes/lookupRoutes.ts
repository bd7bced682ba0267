/*
 * Answers lookup requests from fixed tables and checks what a licence upload or a card request
 * sends. Handlers read the query or the body and wrap the result in an envelope, with 1 for
 * success and 0 for a refusal. The tables are joined by code: a zone code picks its sectors, and a
 * sector code picks its offices. Family cards come from the personnel record through familyOf, so
 * they depend on who asks. No handler here stores anything between requests.
 */
import {envelope, SAMPLES_PATH, type StandInRequest, type StandInRoutes} from '../standInServer';
import {familyOf} from './pisRoutes';

const zones = [
  {CODE: 'NZ', NAME: 'North Zone'},
  {CODE: 'SZ', NAME: 'South Zone'},
];

/**
 * Each UNIT_CODE must begin with its zone's code and a hyphen, because 'POST alladm' checks that
 * prefix.
 */
const sectorsByZone: Record<string, {UNIT_CODE: string; LONG_DESC: string}[]> = {
  NZ: [
    {UNIT_CODE: 'NZ-JMU', LONG_DESC: 'Jammu Sector'},
    {UNIT_CODE: 'NZ-DEL', LONG_DESC: 'Delhi Sector'},
  ],
  SZ: [{UNIT_CODE: 'SZ-CHN', LONG_DESC: 'Chennai Sector'}],
};

/**
 * Keyed by the UNIT_CODE values of sectorsByZone; a sector without an entry here is answered with
 * an empty list.
 */
const admBySector: Record<string, {CATEGORY: string; GC: string; LONG_DESC: string; ADDRESS: string}[]> = {
  'NZ-JMU': [
    {
      CATEGORY: 'Sector HQ',
      GC: 'GC Jammu',
      LONG_DESC: 'Sector Headquarters Jammu',
      ADDRESS: 'Satwari, Jammu 180003',
    },
    {
      CATEGORY: 'Range',
      GC: 'GC Jammu',
      LONG_DESC: 'Range Office Kathua',
      ADDRESS: 'Hiranagar Road, Kathua 184101',
    },
  ],
  'NZ-DEL': [
    {
      CATEGORY: 'Sector HQ',
      GC: 'GC Delhi',
      LONG_DESC: 'Sector Headquarters Delhi',
      ADDRESS: 'Lodhi Road, New Delhi 110003',
    },
  ],
  'SZ-CHN': [
    {
      CATEGORY: 'Sector HQ',
      GC: 'GC Chennai',
      LONG_DESC: 'Sector Headquarters Chennai',
      ADDRESS: 'Avadi, Chennai 600054',
    },
  ],
};

/**
 * IV_DATES and IV_DATE give the same day in two forms, such as 12-03-2024 and 2024-03-12, so
 * change them together.
 */
const kit = [
  {
    ACKNOWLEDGED: 'N',
    REVIEWS: null,
    IV_NO: 'IV/2024/118',
    ITEM_LIFE: 24,
    LONG_DESC: 'Boots ankle leather',
    ITEM_RATE: 1450,
    IV_DATES: '12-03-2024',
    IV_DATE: '2024-03-12',
    ISSUED_UNIT: '12 Bn',
    REMAINING_AGE: 9,
    AUTHORISED: 2,
    ISSUED: 1,
    LIFETIME: 'N',
  },
  {
    ACKNOWLEDGED: 'Y',
    REVIEWS: 'Received',
    IV_NO: 'IV/2023/052',
    ITEM_LIFE: 36,
    LONG_DESC: 'Jersey woollen',
    ITEM_RATE: 980,
    IV_DATES: '05-11-2023',
    IV_DATE: '2023-11-05',
    ISSUED_UNIT: '12 Bn',
    REMAINING_AGE: 23,
    AUTHORISED: 1,
    ISSUED: 1,
    LIFETIME: 'Lifetime item',
  },
];

const licenceTypes = [
  {CODE: 'MCWG', DESC: 'Motor cycle with gear'},
  {CODE: 'LMV', DESC: 'Light motor vehicle'},
  {CODE: 'HMV', DESC: 'Heavy motor vehicle'},
];

function field(request: StandInRequest, key: string): string {
  const body = request.body;
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Checks the shape only: two digits, two digits and four digits with slashes, so 12-03-2024 fails.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** The administrative hierarchy, issued kit, driving licence and dependant cards. */
export const lookupRoutes: StandInRoutes = {
  'GET zone': () => envelope(1, 'Success', zones),
  'GET sector': (request) => {
    // A missing zone becomes '', which has no entry and so ends in the refusal below.
    const sectors = sectorsByZone[request.query.get('zone') ?? ''];
    return sectors ? envelope(1, 'Success', sectors) : envelope(0, 'No sector found', []);
  },
  'POST alladm': (request) => {
    const sector = field(request, 'sector');
    // With zone 'NZ' the prefix is 'NZ-', so 'NZ-JMU' passes and 'SZ-CHN' is refused. An empty
    // sector is refused too.
    if (!sector.startsWith(`${field(request, 'zone')}-`)) return envelope(0, 'No ADM found', []);
    return envelope(1, 'Success', admBySector[sector] ?? []);
  },
  'GET kitlist': () => envelope(1, 'Success', kit),
  'GET drivinglicencetype': () => envelope(1, 'Success', licenceTypes),
  'POST drivinglicence': (request) => {
    // The checks run in order and the first failure picks the message, so a blank number is
    // reported before bad dates.
    if (field(request, 'licencedumber').trim() === '') return envelope(0, 'Please enter the licence number');
    if (!DATE.test(field(request, 'validitydate')) || !DATE.test(field(request, 'issuedate')))
      return envelope(0, 'Please enter the dates as DD/MM/YYYY');
    // A PDF's base64 starts with "JVBER" ("%PDF").
    if (!field(request, 'fileData').startsWith('JVBER')) return envelope(0, 'Please attach a PDF document');
    return envelope(1, 'Your driving licence has been recorded successfully', []);
  },
  'POST cards': (request) => {
    // Serials are compared as text, and they count only within the family of the member who asks.
    const dependant = familyOf(request).find(
      (entry) => String(entry.SR_NO_DEP) === field(request, 'srnnumber'),
    );
    // When no dependant matches, the optional chain gives undefined, which is not 'Y', so that
    // case is refused here as well.
    if (dependant?.UPLOADED_DOC_NULL !== 'Y' || !dependant)
      return envelope(0, 'No card found for this dependent');
    return envelope(1, 'Success', {
      PDF_LINK: `${SAMPLES_PATH}sample.pdf`,
      HEADING: `Family card - ${dependant.DEP_NAME}`,
    });
  },
};
