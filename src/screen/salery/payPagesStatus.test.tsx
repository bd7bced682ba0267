/*
 * Puts the server calls of the pay pages through two session statuses: 2, which signs the member
 * out, and 4, which opens the maintenance page. Each entry of CASES names a page, the answers it
 * needs beforehand, the call under test and, where the page does not make that call on opening,
 * the action that triggers it. answerWith turns an entry into an opened page, and both tests run
 * over the same table, so a new entry is checked under both statuses.
 */
import {act, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import type {ScreenLoader} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(
  () => import('./MonthlySaleryScreen'),
  () => import('./CompositeSaleryScreen'),
  () => import('./AssessmentSaleryScreen'),
  () => import('../bills/BillsScreen'),
  () => import('../bills/BillListAllScreen'),
);

afterEach(async () => {
  act(() => snackbar.hide());
  await closeSignedInScreen();
});

/**
 * FINANCIAL_YEAR has to be present: the composite page ignores a tap on a year without it, and no
 * slip request would go out. The description ends up in the card's button name, by which the case
 * finds it.
 */
const years = {status: 1, message: 'ok', response: [{FINANCIAL_YEAR: 2024, FINANCIAL_YEAR_DESC: '2024-25'}]};
const bills = {
  status: 1,
  message: 'ok',
  response: [{BILL_NO: 'TA-1', BILL_DATE: '02-05-2024', BILL_AMT: 1800, CURRENT_STATUS: 'PAYMENT DONE'}],
};
const notes = {status: 1, message: 'ok', response: {HEADING: 'Notes', CONTENT: [{HTML_DATA: '<p>n</p>'}]}};

type PayCase = {
  loader: ScreenLoader<object>;
  props?: object;
  /** The other answers the page needs before the call under test. */
  answers: Answers;
  /** The endpoint word of the call under test; list answers carry their list on every status. */
  word: string;
  isList: boolean;
  /** What the member does to make the call, when the page does not make it on opening. */
  act?: () => Promise<void>;
};

/**
 * Which month goes out does not matter here, so OK is pressed on the one the picker opens at.
 */
const pickMonth = async () => {
  await userEvent.click(await screen.findByRole('button', {name: 'Select Month'}));
  const picker = await screen.findByRole('dialog', {name: 'Select Month'});
  await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));
};
/**
 * Returns the action without running it, so the table can be built before a page exists. The
 * pattern matches part of a button's name, because a whole card is one button and its name joins
 * all the texts on it.
 */
const tap = (name: RegExp) => async () => {
  await userEvent.click(await screen.findByRole('button', {name}));
};

const CASES: [string, PayCase][] = [
  [
    "the monthly page's notes",
    {loader: () => import('./MonthlySaleryScreen'), answers: {}, word: 'salerymessage', isList: false},
  ],
  [
    'a monthly slip',
    {
      loader: () => import('./MonthlySaleryScreen'),
      answers: {salerymessage: {body: notes}},
      word: 'salaryhtml',
      isList: false,
      act: pickMonth,
    },
  ],
  [
    "the composite page's years",
    {loader: () => import('./CompositeSaleryScreen'), answers: {}, word: 'billyear', isList: true},
  ],
  [
    'a composite slip',
    {
      loader: () => import('./CompositeSaleryScreen'),
      answers: {billyear: {body: years}},
      word: 'compositehtml',
      isList: false,
      act: tap(/Financial Year 2024-25/),
    },
  ],
  [
    'the income-tax projection',
    {loader: () => import('./AssessmentSaleryScreen'), answers: {}, word: 'assessment', isList: false},
  ],
  [
    "the bills page's years",
    {loader: () => import('../bills/BillsScreen'), answers: {}, word: 'billyear', isList: true},
  ],
  [
    "a year's bills",
    {
      // This page requires props, so its loader does not fit ScreenLoader<object> without the
      // cast. The compiler therefore does not check the props below against the page; a change to
      // the page's props must be carried over here by hand.
      loader: () => import('../bills/BillListAllScreen') as ReturnType<ScreenLoader<object>>,
      props: {financialYear: 2024, financialYearDesc: '2024-25'},
      answers: {},
      word: 'billlist',
      isList: true,
    },
  ],
  [
    "a bill's detail lines",
    {
      loader: () => import('../bills/BillListAllScreen') as ReturnType<ScreenLoader<object>>,
      props: {financialYear: 2024, financialYearDesc: '2024-25'},
      answers: {billlist: {body: bills}},
      word: 'billlistid',
      isList: true,
      act: tap(/PAYMENT DONE/),
    },
  ],
];

/**
 * Opens the case's page with the given status on the call under test, performs the action if there
 * is one, and returns the request lookup. The settings are stored before the opening, since
 * several cases make their call as soon as the page opens.
 */
async function answerWith(payCase: PayCase, status: number, message: string) {
  const body = {status, message, ...(payCase.isList ? {response: []} : {})};
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessEmpSeqNo('4711');
  await settings.setAccessFlagNo('NGO');
  await settings.setAccessFroceNo('901234567');
  // The answer under test is spread in last, so it would win over an entry for the same word in
  // the case's own answers.
  const {requestsTo} = await openSignedInScreen(payCase.loader, payCase.props ?? {}, {
    ...payCase.answers,
    [payCase.word]: {body},
  });
  await payCase.act?.();
  return requestsTo;
}

describe('the pay pages meet the session statuses', () => {
  it.each(CASES)('status 2 of %s signs the member out', async (_name, payCase) => {
    const requestsTo = await answerWith(payCase, 2, 'Session expired');

    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    // Exactly one request shows that the refused call is not sent again on the way out.
    expect(requestsTo(payCase.word)).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it.each(CASES)(
    'status 4 of %s opens the maintenance page alone, the settings kept',
    async (_name, payCase) => {
      await answerWith(payCase, 4, 'Back at six');

      const page = await screen.findByRole('main', {name: 'Under Maintenance'});
      expect(within(page).getByText('Back at six')).toBeInTheDocument();
      expect(screen.getAllByRole('main')).toHaveLength(1);
      // Unlike status 2, which clears the token, maintenance leaves the member signed in.
      expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
    },
  );
});
