/*
 * Puts six directory searches through the same three tests, driven by one table. Each table entry
 * opens its search with two rows and names the texts that should and should not find them. A
 * helper first opens a host page, then the search over it, and returns the search box for typing.
 * The tests cover the state on opening, matching while typing, the submitted empty query and
 * fields left out of the search.
 */
import {act, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {BatchmatesResponse} from '../../models/BatchmatesResponseModel';
import {DisticitResponse} from '../../models/DisticitResponseModel';
import {OTHER as PersonalContact} from '../../models/PersonalContactResponseModel';
import {StateResponse} from '../../models/StateResponseModel';
import {UnitCodeResponse} from '../../models/UnitCodeResponseModel';
import {OTHER as UnitOfficer} from '../../models/UnitContactListResponseModel';
import {answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {type Navigator, navigator} from '../../ui/navigator';
import {showBatchmateSearch} from '../batchmates/BatchmateSearchDelegate';
import {NO_RESULTS_TEXT} from '../../ui/search/HeadingSearch';
import {showDistrictSearch} from '../state/DistictSearchDelegate';
import {showStateSearch} from '../state/StateSearchDelegate';
import {showUnitContactSearch} from '../unit/UnitContactSearchDelegate';
import {showUnitSearch} from '../unit/UnitSearchDelegate';
import {showPersonalContactSearch} from './PersonalContactSearchDelegate';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('../contact_directory/ContactDirectoryScreen'));

const open = screenOverLocalServer({localized: true, clearsSnackbar: true, resetsConnection: true});

/**
 * `extra` is spread last, so it overrides the defaults. The shared values are the same for both
 * people of a pair, which leaves the name and the overridden field to tell them apart.
 */
const person = (NAME: string, extra: Record<string, string>) => ({
  NAME,
  MOBILE_NO: '9811100000',
  RANK_DESC: 'Inspector',
  SUBRANK_DESC: 'GD',
  EMAIL_ID: 'someone@force.example',
  PHOTO: null,
  ...extra,
});

type Instance = {
  open: (navigator: Navigator) => void;
  prompt: string;
  /** The batchmates list every one before a query is typed. */
  isEveryoneListedAtFirst: boolean;
  /** The two rows' texts, the first of which the query below finds. */
  rows: [string, string];
  /** In small letters, matching only a field late in the instance's order. */
  query: string;
  /** A text of the first row in a field the instance does not search. */
  unsearched: string;
};

const instances: [string, Instance][] = [
  [
    'units',
    {
      // 'delhi' occurs only in the first unit's SHORT_DESC, while the row is recognised by its
      // LONG_DESC, 'Headquarters'. A match therefore shows that a field other than the expected
      // row text is searched.
      open: (nav) =>
        showUnitSearch(nav, [
          UnitCodeResponse.fromJson({
            UNIT: 'HQ001',
            LONG_DESC: 'Headquarters',
            ADDRESS: 'Lane',
            SHORT_DESC: 'HQ DELHI',
          }),
          UnitCodeResponse.fromJson({
            UNIT: 'TCN01',
            LONG_DESC: 'Training Centre',
            ADDRESS: 'Hill',
            SHORT_DESC: 'TC',
          }),
        ]),
      prompt: 'Please Search a Unit',
      isEveryoneListedAtFirst: false,
      rows: ['Headquarters', 'Training Centre'],
      query: 'delhi',
      unsearched: '',
    },
  ],
  [
    "a unit's officers",
    {
      // The name 'Asha' does not contain 'asha.k', so only the e-mail address can match. Bimal
      // keeps the default address and must stay hidden.
      open: (nav) =>
        showUnitContactSearch(nav, [
          UnitOfficer.fromJson(person('Asha', {EMAIL_ID: 'asha.k@force.example'})),
          UnitOfficer.fromJson(person('Bimal', {})),
        ]),
      prompt: 'Please Search a contact',
      isEveryoneListedAtFirst: false,
      rows: ['Asha', 'Bimal'],
      query: 'asha.k',
      unsearched: '',
    },
  ],
  [
    'the personal contacts',
    {
      // Only Chitra's SUBRANK_DESC is overridden; Dev keeps 'GD', so 'clerk' must find one row and
      // not both.
      open: (nav) =>
        showPersonalContactSearch(nav, [
          PersonalContact.fromJson(person('Chitra', {SUBRANK_DESC: 'Clerk'})),
          PersonalContact.fromJson(person('Dev', {})),
        ]),
      prompt: 'Please Search a contact',
      isEveryoneListedAtFirst: false,
      rows: ['Chitra', 'Dev'],
      query: 'clerk',
      unsearched: '',
    },
  ],
  [
    'the states',
    {
      // 'jasth' lies inside 'Rajasthan', which shows that a match need not start at the beginning
      // of a name. The code 'RJX' is chosen so that its letters do not occur together in the name;
      // finding 'rjx' would mean the code is searched.
      open: (nav) =>
        showStateSearch(nav, [
          StateResponse.fromJson({STATE_CODE: 'RJX', STATE_NAME: 'Rajasthan'}),
          StateResponse.fromJson({STATE_CODE: 'KL', STATE_NAME: 'Kerala'}),
        ]),
      prompt: 'Please Search a contact',
      isEveryoneListedAtFirst: false,
      rows: ['Rajasthan', 'Kerala'],
      query: 'jasth',
      unsearched: 'rjx',
    },
  ],
  [
    "a state's districts",
    {
      // The address is both the row's text and the searched field. 'QX Bn' appears in SHORT_DESC
      // alone, so the query 'qx bn' must find nothing.
      open: (nav) =>
        showDistrictSearch(nav, [
          DisticitResponse.fromJson({
            SHORT_DESC: 'QX Bn',
            ADDRESS: 'Fort Road, Jaipur',
            STD_CODE: '0141',
            PHONE1: '1',
          }),
          DisticitResponse.fromJson({
            SHORT_DESC: '7 Bn',
            ADDRESS: 'Camp, Ajmer',
            STD_CODE: '0145',
            PHONE1: '2',
          }),
        ]),
      prompt: 'Please Search a contact',
      isEveryoneListedAtFirst: false,
      rows: ['Fort Road, Jaipur', 'Camp, Ajmer'],
      query: 'jaipur',
      unsearched: 'qx bn',
    },
  ],
  [
    'the batchmates',
    {
      // 'u77' can match only the unit code. The '@' in 'esha@' matters: plain 'esha' would match
      // the name and prove nothing about the e-mail field.
      open: (nav) =>
        showBatchmateSearch(nav, [
          BatchmatesResponse.fromJson({NAME: 'Esha', UNIT_CODE: 'U77', EMAIL_ID: 'esha@force.example'}),
          BatchmatesResponse.fromJson({NAME: 'Farid', UNIT_CODE: 'U12'}),
        ]),
      prompt: 'Please Search a batchmates',
      isEveryoneListedAtFirst: true,
      rows: ['Esha', 'Farid'],
      query: 'u77',
      unsearched: 'esha@',
    },
  ],
];

/**
 * The search needs a page beneath it, and 'gello' is awaited as the sign that this page is up. The
 * opening call comes from the test and not from a user event, hence the act around it.
 */
async function openSearch(instance: Instance) {
  await open(() => import('../contact_directory/ContactDirectoryScreen'), {}, answeringAll({body: {}}));
  await screen.findByText('gello');
  act(() => instance.open(navigator));
  return screen.findByRole('searchbox');
}

/**
 * Answers at once without waiting, so it is used after an awaited text has shown that the page is
 * up to date.
 */
const isShown = (text: string) => screen.queryByText(text) !== null;

describe('the directory search pages', () => {
  it.each(instances)(
    '%s: the prompt or every row on opening, then the rows the query finds',
    async (_name, instance) => {
      const query = await openSearch(instance);
      const [found, other] = instance.rows;
      if (instance.isEveryoneListedAtFirst) {
        expect(await screen.findByText(found)).toBeTruthy();
        expect(isShown(other)).toBe(true);
      } else {
        expect(await screen.findByText(instance.prompt)).toBeTruthy();
        expect(isShown(found)).toBe(false);
      }

      await userEvent.type(query, instance.query);
      expect(await screen.findByText(found)).toBeTruthy();
      expect(isShown(other)).toBe(false);

      // The query is not lowered: a capital finds nothing.
      await userEvent.clear(query);
      // For the units this types 'DELHI', which finds nothing although the SHORT_DESC is 'HQ
      // DELHI': the fields are compared in small letters, the query as typed.
      await userEvent.type(query, instance.query.toUpperCase());
      // Without a match the prompt stands until the query is submitted; Enter then replaces it
      // with the no-results text. This holds for the batchmates too, although they list everyone
      // at first.
      expect(await screen.findByText(instance.prompt)).toBeTruthy();
      await userEvent.type(query, '{Enter}');
      expect(await screen.findByText(NO_RESULTS_TEXT)).toBeTruthy();
      expect(isShown(found)).toBe(false);
    },
  );

  it.each(instances)('%s: the empty query, submitted, lists every row', async (_name, instance) => {
    const query = await openSearch(instance);
    // Enter makes the difference here: before it, an empty query shows just the prompt in every
    // search but the batchmates'.
    await userEvent.type(query, '{Enter}');
    expect(await screen.findByText(instance.rows[0])).toBeTruthy();
    expect(isShown(instance.rows[1])).toBe(true);
  });

  // An empty `unsearched` means the entry has no such field to try. The filter drops those
  // entries, as typing nothing and pressing Enter would list every row instead; the states,
  // districts and batchmates remain.
  it.each(instances.filter(([, instance]) => instance.unsearched !== ''))(
    '%s: a field outside the search finds nothing',
    async (_name, instance) => {
      const query = await openSearch(instance);
      // Submitting is needed to reach the no-results text, since an unsubmitted miss would show
      // the prompt.
      await userEvent.type(query, `${instance.unsearched}{Enter}`);
      expect(await screen.findByText(NO_RESULTS_TEXT)).toBeTruthy();
    },
  );
});
