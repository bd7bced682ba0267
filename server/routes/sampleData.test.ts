// @vitest-environment node
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {getRouteName as appPageOf} from '../../src/screen/apps/appHomeRoutes';
import {menuRoutes} from '../../src/screen/home/menuRoutes';
import {getRouteName as recordPageOf} from '../../src/screen/profile/pisMenuRoutes';
import {type SampleMember, standInMember, standInOfficer} from '../members';
import {readFileSync} from 'node:fs';

import {shownEditors} from '../../src/screen/apar/components/selfAppraisalEditors';
import {digest, type StandInHarness, startStandIn} from '../standInHarness';
import {ordinal} from './tulvaneRoutes';

let standIn: StandInHarness;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

type Entry = {SLUG: string};

/**
 * These two wrappers look standIn up on each call. Binding its methods directly here would read an
 * undefined variable, because the module body runs before beforeAll.
 */
const call: StandInHarness['call'] = (path, init) => standIn.call(path, init);
const signIn: StandInHarness['signIn'] = (mobile, password) => standIn.signIn(mobile, password);

/** Registers a member the stand-in has not met and signs them in. */
async function newMember() {
  const forceNo = '555000111';
  const first = {userType: '0', force_no: forceNo, dob: '05/03/1990', unit_code: 'GCE02', deviceid: 'device'};
  expect((await call('register_new_3', {body: first})).status).toBe(1);
  // The second step repeats the identity fields of the first. The spread comes before deviceid so
  // that the digested value replaces the plain one.
  const registered = await call('registeruser_new', {
    body: {...first, mobileOtp: '123456', mobilePassword: digest('Kovenda#2024'), deviceid: digest('device')},
  });
  const {MOBILE_NO} = registered.response as {MOBILE_NO: string};
  // Registration answers with the mobile number, which the caller did not supply. Registration
  // takes the digest of the password, while signIn is given the plain text.
  return {mobile: MOBILE_NO, token: (await signIn(MOBILE_NO, 'Kovenda#2024')).accessToken};
}

async function standInMemberSession() {
  const {mobile, password} = standInMember;
  return {mobile, token: (await signIn(mobile, password)).accessToken};
}

/**
 * The slugs of the home hub's route table, against which the granted menus are checked in both
 * directions.
 */
const tableSlugs = new Set(menuRoutes.map((route) => route.slug));
/**
 * Rows for it.each: the label fills the %s of the title and the member is passed to the test.
 */
const bothMembers: [string, SampleMember][] = [
  ['the first member', standInMember],
  ['the officer', standInOfficer],
];
/**
 * One slug may be granted in more than one menu group, so duplicates are dropped. Sorting makes
 * the comparison independent of the order of the groups.
 */
const slugsOf = (entries: Entry[]) => [...new Set(entries.map((entry) => entry.SLUG))].sort();

describe('the stand-in’s sample data', () => {
  it('grants, in the sign-in answer and the menu search, only slugs that open a page', async () => {
    const session = await signIn(standInMember.mobile, standInMember.password);
    const search = (await call('menusearch', {token: session.accessToken})).response as Entry[];

    // The sign-in menu is an object of lists, flattened here; the transfer module's entries and
    // the search come as plain lists.
    const granted = [...Object.values(session.menu).flat(), ...session.tulvane_menu, ...search];
    // Without this check an empty grant would pass the next line, which only looks for unknown
    // slugs.
    expect(granted.length).toBeGreaterThan(0);
    // Comparing the leftover slugs with an empty list, rather than testing a boolean, makes a
    // failure print the slugs that open nothing.
    expect(granted.map((entry) => entry.SLUG).filter((slug) => !tableSlugs.has(slug))).toEqual([]);
  });

  it.each(bothMembers)('grants %s every page of the home hub’s route table', async (_name, member) => {
    const session = await signIn(member.mobile, member.password);

    const granted = [...Object.values(session.menu).flat(), ...session.tulvane_menu];
    // Equality works both ways: a route no entry grants fails, and so does a granted slug the
    // table lacks. A new route in menuRoutes therefore needs a sample entry for both members.
    expect(slugsOf(granted)).toEqual([...tableSlugs].sort());
  });

  it('offers the officer every granted entry in the menu search', async () => {
    const session = await signIn(standInOfficer.mobile, standInOfficer.password);
    const search = (await call('menusearch', {token: session.accessToken})).response as Entry[];

    expect(slugsOf(search)).toEqual([...tableSlugs].sort());
  });

  it('makes the officer a gazetted officer of cadre "A" with the manager apps’ roles', async () => {
    const session = await signIn(standInOfficer.mobile, standInOfficer.password);
    // This answer carries APP_ROLE beside the usual response field, hence the cast through
    // unknown.
    const dashboard = (await call(`home_new/?loginNumber=${standInOfficer.mobile}`, {
      token: session.accessToken,
    })) as unknown as {APP_ROLE: {ROLE_ID: string}[]};

    expect(session.user_details).toMatchObject({CADRE_CODE: 'A', PRESENT_GO_NGO_FLAG: 'G'});
    expect(dashboard.APP_ROLE.length).toBeGreaterThan(0);
  });

  it.each(bothMembers)(
    'gives %s a record that opens its pages and agrees with the sign-in',
    async (_n, member) => {
      const session = await signIn(member.mobile, member.password);
      const user = session.user_details;
      const menu = (await call('pismenu', {token: session.accessToken})) as unknown as {
        response: Entry[];
        datapisadata: {EMP_SEQ_NO: string};
      };
      // Both keys of the record come from the sign-in answer, so the test also shows that those
      // two identifiers lead to the member's own record.
      const record = await call(`pisuser/?emp_seq_no=${user.EMP_SEQ_NO}&id=${user.ID}`, {
        token: session.accessToken,
      });
      const summary = await call('pis_verifications', {token: session.accessToken});

      // DOWNLOAD is left out of the check. For the other slugs, DefaultMenuScreen counts as not
      // opening a page, and the slugs that land there are collected so that a failure names them.
      const denied = menu.response
        .filter((entry) => entry.SLUG !== 'DOWNLOAD')
        .filter((entry) => recordPageOf(entry.SLUG, 'Y', 'Y', '1').pageName === 'DefaultMenuScreen');
      expect(denied).toEqual([]);
      expect(menu.datapisadata.EMP_SEQ_NO).toBe(user.EMP_SEQ_NO);
      // The record writes its dates with dashes, so a sign-in date of 05/03/1990 is compared as
      // 05-03-1990. A missing date turns into the text "undefined" and does not match a missing
      // field.
      const dashed = (date: unknown) => String(date).replaceAll('/', '-');
      // The same facts go by different names in the two answers: RANK is compared with RANK_DESC,
      // and MOBILE_NO with LOGIN_NO.
      expect(record.response).toMatchObject({
        NAME: user.NAME,
        FORCE_NO: user.FORCE_NO,
        RANK: user.RANK_DESC,
        BIRTH_DATE: dashed(user.BIRTH_DATE),
        APPOINTMENT_DATE: dashed(user.APPOINTMENT_DATE),
        MOBILE_NO: user.LOGIN_NO,
      });
      expect(summary.response).toMatchObject({NAME: user.NAME});
    },
  );

  it('gives the manager apps’ roles tiles that open pages, and every page a tile', async () => {
    const session = await signIn(standInOfficer.mobile, standInOfficer.password);
    const dashboard = (await call(`home_new/?loginNumber=${standInOfficer.mobile}`, {
      token: session.accessToken,
    })) as unknown as {APP_ROLE: {ROLE_ID: string}[]};
    // Collects page names while walking from the applications on the dashboard to their roles, and
    // from each role to its tiles. It is a set because tiles of different roles may open the same
    // page.
    const opened = new Set<string>();
    for (const application of dashboard.APP_ROLE) {
      const roles = await call(`rolelist?role_id=${application.ROLE_ID}`, {token: session.accessToken});
      for (const role of roles.response as unknown as {ROLE_ID: string}[]) {
        const tiles = await call(`menulistapp?role_id=${role.ROLE_ID}`, {token: session.accessToken});
        for (const tile of tiles.response as unknown as {MENU_ID: string; MENU_NAME: string}[]) {
          // The page depends on the role and the application as well as on the tile, so both
          // identifiers are passed along from the outer loops.
          const page = appPageOf(tile.MENU_ID, tile.MENU_NAME, role.ROLE_ID, application.ROLE_ID);
          if (page) opened.add(page.pageName);
        }
      }
    }

    // The whole list is pinned, so adding or losing a page means changing it. The default sort
    // goes by character code, which puts capitals first: AppTextNotification comes before
    // AppsPISScreen.
    expect([...opened].sort()).toEqual([
      'AppLeaveCancleScreen',
      'AppOrderLedgerScreen',
      'AppPendingLeaveScreen',
      'AppReportingUserListScreen',
      'AppTextNotification',
      'AppsPISScreen',
    ]);
  });

  it.each([
    ['the stand-in’s member', standInMemberSession],
    ['a member just registered', newMember],
  ])('counts on the bell, for %s, the unread notifications of their list', async (_name, open) => {
    const {mobile, token} = await open();
    const dashboard = (await call(`home_new/?loginNumber=${mobile}`, {token})) as unknown as {
      personal_count: number;
      PERSONAL: {ID: number}[];
    };
    const list = await call(`personalnotification/?loginNumber=${mobile}`, {token});
    // A null response is read as an empty list, in which case the bell has to show 0.
    const notifications = (list.response ?? []) as {ID: number; READ_NOTIFCATION: string}[];

    // Any value but "Y" counts as unread, a missing flag included.
    const unread = notifications.filter((notification) => notification.READ_NOTIFCATION !== 'Y');
    expect(dashboard.personal_count).toBe(unread.length);
    // The dashboard's records must match the list in order as well as in content.
    expect(dashboard.PERSONAL.map((record) => record.ID)).toEqual(notifications.map((record) => record.ID));
  });
});

type Row = Record<string, unknown>;
/**
 * Reads a null or missing response as no rows, so callers can map and search without a check of
 * their own.
 */
const rowsOf = (answer: {response: unknown}) => (answer.response ?? []) as Row[];

/** The README's "Who sees what" cell of the area for the member: the head constable's column, then the officer's. */
function readmeCellOf(area: string, member: SampleMember): string {
  // Resolved from this file's own address, so the test does not depend on the directory it is run
  // from.
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const row = readme.split('\n').find((line) => line.startsWith(`| ${area} `));
  // A row starts with a bar, so splitting gives an empty first cell: "| area | a | b |" becomes
  // "", "area", "a", "b", "". The area is at 1, the head constable at 2 and the officer at 3.
  const cells = row?.split('|').map((cell) => cell.trim()) ?? [];
  // The officer is recognised by object identity, so callers must pass the object from members and
  // not a copy. An area that is not found gives an empty text, which makes the caller's toContain
  // fail instead of throwing here.
  return cells[member === standInOfficer ? 3 : 2] ?? '';
}

describe('the stand-in’s one story of each member', () => {
  it.each(bothMembers)('names %s on the salary slips and the tax projection', async (_name, member) => {
    const {accessToken: token, user_details: user} = await signIn(member.mobile, member.password);
    const monthly = await call('salaryhtml', {
      token,
      body: {
        P_EMP_SEQ_NO: user.EMP_SEQ_NO,
        P_MONTH: '05',
        PRESENT_GO_NGO_FLAG: user.PRESENT_GO_NGO_FLAG,
        P_YEAR: '2024',
        loginNumber: member.mobile,
      },
    });
    const composite = await call('compositehtml', {
      token,
      body: {
        force_no: user.FORCE_NO,
        type: user.PRESENT_GO_NGO_FLAG,
        financial_year: 2023,
        loginNumber: member.mobile,
      },
    });
    const assessment = await call('assessment', {token});

    for (const slip of [monthly, composite]) {
      // The closing tag is part of the expected text, so nothing may follow the force number in
      // that paragraph.
      expect(String((slip.response as Row).PDF_LINK)).toContain(
        `Name: ${user.NAME} &nbsp; Rank: ${user.RANK_DESC} &nbsp; Force No: ${user.FORCE_NO}</p>`,
      );
    }
    expect((assessment.response as {ASSESSMENT_STATUS: Row}).ASSESSMENT_STATUS.FORCE_NO).toBe(user.FORCE_NO);
  });

  it.each(bothMembers)(
    'gives %s a transfer module of the record’s postings, present unit and tenure',
    async (_name, member) => {
      const {accessToken: token, user_details: user} = await signIn(member.mobile, member.password);
      const record = await call(`pisuser/?emp_seq_no=${user.EMP_SEQ_NO}&id=${user.ID}`, {token});
      const transfers = rowsOf(await call(`pistransfer?emp_seq_no=${user.EMP_SEQ_NO}`, {token}));
      const hardship = rowsOf(await call('hardshipscore', {token}));
      const summary = (await call('pis_verifications', {token})).response as Row;

      // Keyed by unit name, so if a member had two postings in one unit, only the later row would
      // be kept.
      const postings = new Map(transfers.map((posting) => [posting.UNIT_DESC, posting]));
      for (const period of hardship) {
        // The second argument of expect names the unit when a check fails. A hardship period
        // without a posting gives undefined and fails too.
        expect(postings.get(period.UNIT_DESC)?.REACHING_DATE, String(period.UNIT_DESC)).toBe(period.F_DATE);
      }
      // The present posting is the one whose LEAVING_DATE is exactly null; an absent field would
      // not count.
      const present = transfers.find((posting) => posting.LEAVING_DATE === null);
      expect([summary.UNIT_DESC, present?.UNIT_DESC]).toEqual([
        (record.response as Row).UNIT,
        (record.response as Row).UNIT,
      ]);
      // The last hardship row is taken as the present tenure, so the order of those rows matters.
      // The summary holds the months as text, hence the String.
      expect(summary.TENURE_MONTH).toBe(String(hardship.at(-1)?.MONTH));
      expect((record.response as Row).UNIT_JOINING_DATE).toBe(present?.REACHING_DATE);
    },
  );

  it.each(bothMembers)(
    'tells %s one hardship score on the dashboard’s banner, the score page and in the README',
    async (_name, member) => {
      const {accessToken: token} = await signIn(member.mobile, member.password);
      const dashboard = (await call(`home_new/?loginNumber=${member.mobile}`, {token})) as unknown as {
        BANNER_ACTION: Row[];
      };
      // The totals stand in a hardshipscore field beside the response that holds the periods.
      const {HARDSHIP_SCORE, TOTAL_SCORE, TENURE} = (
        (await call('hardshipscore', {token})) as unknown as {hardshipscore: Row}
      ).hardshipscore;

      // The banner's "Score : ", "Tenure : " and "Total Score : ".
      expect(dashboard.BANNER_ACTION.find((banner) => banner.ACTION === 'HARDSHIP')).toMatchObject({
        TEXT_DATA1: String(HARDSHIP_SCORE),
        TEXT_DATA2: `${TENURE} Months`,
        TEXT_DATA3: String(TOTAL_SCORE),
      });
      // The README repeats the number in prose: with a score of 40, the cell must contain
      // "hardship score 40". Changing a sample score means editing the README as well.
      expect(readmeCellOf('transfer module', member)).toContain(`hardship score ${HARDSHIP_SCORE}`);
    },
  );

  it('gives each member the identity and account numbers of their own record', async () => {
    // The two sign-ins run at the same time, but Promise.all keeps the order of bothMembers, on
    // which the destructuring into first and officer relies.
    const profiles = await Promise.all(
      bothMembers.map(async ([, member]) => {
        const {accessToken: token, user_details: user} = await signIn(member.mobile, member.password);
        return (await call(`pisuser/?emp_seq_no=${user.EMP_SEQ_NO}&id=${user.ID}`, {token})).response as Row;
      }),
    );

    const numbers = ['AADHAR_NO', 'BANK_CODE', 'GPF_AC_NO', 'PAN_NUMBER', 'PRAN_NUMBER', 'AADHAR_NO1'];
    const [first, officer] = profiles.map((profile) => numbers.map((key) => profile?.[key]));
    // Keeps the values that are equal at the same position. A field missing from both records
    // counts as equal as well, so dropping one of these keys fails the test.
    expect(first?.filter((value, at) => value === officer?.[at])).toEqual([]);
  });

  it('offers in the normal case the eligible units, each category counted as its table says', async () => {
    const {accessToken: token} = await signIn(standInMember.mobile, standInMember.password);
    const eligible = rowsOf(await call('eligibility', {token}));
    const normal = (await call('normalunit', {token})) as unknown as {
      response: {name: string; data: Row[]}[];
      topdata: Row[];
    };

    // Compared in order: a category "A" holding 4 units needs the row "A", 4 at the same place in
    // topdata, with the total as a number.
    expect(normal.topdata.map((row) => [row.UNIT_SUB_CAT, row.TOTAL_UNIT])).toEqual(
      normal.response.map((category) => [category.name, category.data.length]),
    );
    // Joining the categories must give back the eligible list in its own order, with no unit lost
    // or repeated. The eligible units therefore have to be sorted by category already.
    expect(normal.response.flatMap((category) => category.data.map((unit) => unit.UNIT_CODE))).toEqual(
      eligible.map((unit) => unit.UNIT_CODE),
    );
  });

  it.each(bothMembers)(
    'lists the record’s dependants of %s in Welfare and names them as nominees',
    async (_name, member) => {
      const {accessToken: token, user_details: user} = await signIn(member.mobile, member.password);
      const record = rowsOf(await call(`pisdependent?emp_seq_no=${user.EMP_SEQ_NO}`, {token}));
      const welfare = rowsOf(await call('checkwelfare', {token, body: {assistance_id: '11'}}));

      const nominees = rowsOf(await call(`pisnominee?emp_seq_no=${user.EMP_SEQ_NO}`, {token}));

      // Only the number, name and birth date are compared, so the two answers may differ in their
      // other columns.
      const facts = (rows: Row[]) => rows.map((row) => [row.SR_NO_DEP, row.DEP_NAME, row.DOB]);
      expect(facts(welfare)).toEqual(facts(record));
      const family = record.map((row) => row.DEP_NAME);
      // This goes one way: each nominee must be a dependant, but a dependant need not be a
      // nominee.
      expect(nominees.map((row) => row.NOMINEE_NAME).filter((name) => !family.includes(name))).toEqual([]);
    },
  );

  // 11, 12, 13 and 111 take "th" although they end in 1, 2 or 3, while 21, 42 and 101 follow their
  // last digit. Both kinds are needed to show that the last two digits are looked at.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [42, '42nd'],
    [101, '101st'],
    [111, '111th'],
  ])('writes %i as the English ordinal "%s"', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  it('names the eligible units by English ordinals', async () => {
    const {accessToken: token} = await signIn(standInMember.mobile, standInMember.password);
    const units = rowsOf(await call('eligibility', {token}));

    // The name follows from the position, starting at 1, so reordering the units or inserting one
    // renames those after it.
    expect(units.map((unit) => unit.UNIT_DESC)).toEqual(units.map((_, at) => `${ordinal(at + 1)} Battalion`));
  });

  it('offers a special case whose choices fit two a cluster', async () => {
    const {accessToken: token} = await signIn(standInMember.mobile, standInMember.password);
    const clusters = rowsOf(await call('specialunit', {token})) as {
      limit: number;
      limit_total: number;
      data_special: unknown[];
    }[];

    // A cluster adds no more than its limit and no more than it has: with a limit of 2, clusters
    // of 5 units and 1 unit give 2 + 1 = 3.
    const room = clusters.reduce(
      (sum, cluster) => sum + Math.min(cluster.limit, cluster.data_special.length),
      0,
    );
    expect(clusters.length).toBeGreaterThanOrEqual(2);
    expect(clusters.every((cluster) => cluster.limit === 2)).toBe(true);
    // Without a first cluster the bound is Infinity, so an empty list cannot pass.
    expect(room).toBeGreaterThanOrEqual(clusters[0]?.limit_total ?? Infinity);
  });

  it('shows the head constable the self appraisal’s editors', async () => {
    const {user_details: user} = await signIn(standInMember.mobile, standInMember.password);

    // One editor shown is enough; the test does not fix which.
    expect(shownEditors(String(user.PRESENT_GO_NGO_FLAG), false)).toContain(true);
  });

  it('finds in the personnel look-up the force number the README gives it', async () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // The pattern cannot cross a line break, so the number must stand on the same README line as
    // "Personnel Look-up". The first "force number" after it is taken.
    const forceNo = /Personnel Look-up[^\n]*?force number (\d+)/.exec(readme)?.[1];
    const {accessToken: token} = await signIn(standInOfficer.mobile, standInOfficer.password);

    const found = await call('apps_pisuser', {token, body: {P_FORCE_NO: forceNo}});

    // Both values are compared at once, so a failure shows whether the README lacks the number or
    // the look-up did not find it.
    expect([forceNo, found.status]).toEqual([expect.stringMatching(/^\d+$/), 1]);
  });
});
