/*
 * Answers the directory from tables built once when the module loads. The units come from the
 * registration list, so a unit chosen there can also be looked up here, while states lead to
 * district units through their state code. No request changes anything, and an unknown code gets
 * status 0.
 */
import {envelope, type StandInRoutes} from '../standInServer';
import {standInUnits} from './registerRoutes';

/**
 * Only the exact rank "Commandant" gets the "Senior" sub-rank; a "Deputy Commandant" falls under
 * "General Duty". Mobile and e-mail may be null, which shows an officer without contact data.
 */
const officer = (name: string, rank: string, mobile: string | null, email: string | null) => ({
  NAME: name,
  MOBILE_NO: mobile,
  RANK_DESC: rank,
  SUBRANK_DESC: rank === 'Commandant' ? 'Senior' : 'General Duty',
  EMAIL_ID: email,
  PHOTO: null,
});

// Each unit of the registration list has a control room; the last one has no officers listed.
const unitContacts: Record<string, unknown> = Object.fromEntries(
  standInUnits.map((unit, index) => [
    unit.UNIT,
    {
      CONTROL_ROOM: {
        HEADING: `${unit.LONG_DESC} Control Room`,
        PHONE: `011-2300${index}000`,
        ADDRESS: unit.ADDRESS,
        GC: 'GC East',
        SECTOR: 'Northern Sector',
        COY_DATA: [
          {COMPANY: 'Alpha', LOCATION: 'Main Camp'},
          {COMPANY: 'Bravo', LOCATION: 'River Post'},
          {COMPANY: 'Charlie', LOCATION: null},
        ],
      },
      OTHER:
        index === standInUnits.length - 1
          ? []
          : [
              officer('Rakesh Kumar', 'Commandant', `98110000${index}1`, 'rakesh.kumar@vexa.example'),
              officer('Sunita Devi', 'Deputy Commandant', `98110000${index}2`, 'sunita.devi@vexa.example'),
              officer('Mohan Lal', 'Inspector', null, null),
            ],
    },
  ]),
);

/**
 * This control room has a heading and a telephone number only, without the address and company
 * data of a unit's. The last officer's number contains spaces and has no e-mail beside it, so a
 * reader of this list has to cope with both.
 */
const personalContacts = {
  CONTROL_ROOM: {HEADING: 'Force Control Room', PHONE: '011-23001000'},
  OTHER: [
    officer('Vikram Singh', 'Commandant', '9812000001', 'vikram.singh@vexa.example'),
    officer('Asha Nair', 'Assistant Commandant', '9812000002', 'asha.nair@vexa.example'),
    officer('Gopal Das', 'Sub Inspector', '9812 000 003', null),
  ],
};

/**
 * Each STATE_CODE has to match a key of the districts table below, otherwise its request is
 * answered with "Record not found".
 */
const states = [
  {STATE_CODE: 'DL', STATE_NAME: 'Delhi'},
  {STATE_CODE: 'RJ', STATE_NAME: 'Rajasthan'},
  {STATE_CODE: 'AS', STATE_NAME: 'Assam'},
  // A state the server has no district units for.
  {STATE_CODE: 'GA', STATE_NAME: 'Goa'},
];

/**
 * Most fields follow from the state code and the index: "RJ" with index 1 gives unit code RJ2,
 * rank 2, district code RJ-D2 and telephone 2345167. The index restarts for each state, so the
 * codes stay distinct only through the state prefix.
 */
const districtUnit = (stateCode: string, district: string, unit: string, index: number) => ({
  UNIT_COY_CATGY: index % 2 === 0 ? 'Coy' : 'Bn',
  UNIT_RANK: index + 1,
  UNIT_CODE: `${stateCode}${index + 1}`,
  SHORT_DESC: unit,
  ADDRESS: `${unit} Camp, ${district}`,
  PHONE1: `2345${index}67`,
  STD_CODE: '0141',
  OM_DISTRICT_CODE: `${stateCode}-D${index + 1}`,
  DISTRICT_NAME: district,
});

const districts: Record<string, unknown[]> = {
  DL: [districtUnit('DL', 'New Delhi', '12 Bn', 0), districtUnit('DL', 'North Delhi', 'HQ Coy', 1)],
  RJ: [
    districtUnit('RJ', 'Jaipur', 'TC North', 0),
    districtUnit('RJ', 'Jodhpur', '7 Bn', 1),
    districtUnit('RJ', 'Bikaner', '21 Bn', 2),
  ],
  AS: [districtUnit('AS', 'Guwahati', 'GC East', 0)],
};

/** The directory: a unit's contacts, the member's own contacts, the states and their districts. */
export const contactRoutes: StandInRoutes = {
  'GET unitcontact': (request) => {
    // The table is keyed by the unit's UNIT value, not by its long description. A hit is a single
    // object with a control room and officers, not a list.
    const contacts = unitContacts[request.query.get('unit_code') ?? ''];
    return contacts ? envelope(1, 'Success', contacts) : envelope(0, 'No contacts found for this unit');
  },
  'GET personalcontact': () => envelope(1, 'Success', personalContacts),
  'GET state': () => envelope(1, 'Success', states),
  'GET district': (request) => {
    const units = districts[request.query.get('state_code') ?? ''];
    return units ? envelope(1, 'Success', units) : envelope(0, 'Record not found', []);
  },
};
