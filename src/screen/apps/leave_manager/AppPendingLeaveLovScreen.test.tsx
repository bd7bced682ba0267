import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {AppsProvider} from '../../../provider/AppsProvider';
import {createRootProviders} from '../../../provider/rootProviders';
import type {RecordedRequest} from '../../../testing/localServer';
import {type Answer, answeringInTurnByWord, wordOf} from '../../../testing/screenOverLocalServer';
import {appsScreenHarness} from '../appsTestHarness';

const context = {menuId: 'QADR_17404', roleId: 'aa21', applicationId: '2'};

const leave = (SYS_NO: string, NAME: string, extra: Record<string, unknown> = {}) => ({
  SYS_NO,
  RANK: 'HC',
  NAME,
  LEAVE_TYPE: 'EL',
  NO_OF_LEAVE: 5,
  LEAVE_FROM: '10-07-2024',
  LEAVE_TO: '14-07-2024',
  ACTION_TYPE: '',
  FORWORD_TO: '',
  CHANGE_HANDED: '0',
  ...extra,
});

const authorities = {
  body: {
    status: 1,
    message: 'Success',
    response: [
      {ROLE_ID: 1000000022, NAMEROLENAME: 'Forwarding Authority'},
      {ROLE_ID: 1000000031, NAMEROLENAME: 'Commandant'},
    ],
  },
};
const persons = {
  body: {
    status: 1,
    message: 'Success',
    response: [{EMP_SEQ_NO: '000123450001', NAME: 'Ramesh Yadav', RANK: 'SI', UNIT_CODE: '101 Battalion'}],
  },
};

const openScreen = appsScreenHarness();

/** The processing page over a pending list of these records, each selected. */
async function openProcessing(records: unknown[], answers: Record<string, Answer | readonly Answer[]> = {}) {
  const providers = createRootProviders();
  const requests = await openScreen(
    () => import('./AppPendingLeaveScreen'),
    context,
    answeringInTurnByWord({
      leavepending1: {
        body: {
          status: 1,
          message: 'Success',
          response: records,
          dropdownaction: [
            {ACTION_CODE: 'A', ACTION_NAME: 'Approve'},
            {ACTION_CODE: 'F', ACTION_NAME: 'Forward'},
            {ACTION_CODE: 'R', ACTION_NAME: 'Reject'},
          ],
        },
      },
      forwordauth: authorities,
      leavehandover: persons,
      ...answers,
    }),
    {under: 'Apps home', providers},
  );
  await screen.findAllByRole('article');
  for (const button of screen.getAllByRole('button', {pressed: false})) await userEvent.click(button);
  await userEvent.click(screen.getByRole('button', {name: `Process ${records.length} selected`}));
  await screen.findByRole('main', {name: 'Leave Processing'});
  return {requests, apps: providers.read(AppsProvider)};
}

const sent = (requests: RecordedRequest[], word: string) =>
  requests.filter((request) => wordOf(request) === word);
const card = (name: string) => screen.getByRole('article', {name: `${name} - HC`});

async function openAction(name: string) {
  await userEvent.click(within(card(name)).getByRole('button', {name: /LEAVE$/}));
  await screen.findByRole('textbox', {name: 'ENTER REMARK'});
}

async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

const submit = () => userEvent.click(screen.getByRole('button', {name: 'Submit'}));

describe('AppPendingLeaveLovScreen', () => {
  it('asks for the authorities with the role id in capitals and writes the chosen one under "F"', async () => {
    const {requests, apps} = await openProcessing([leave('123', 'Asha Devi'), leave('12', 'Vikram Singh')]);
    await openAction('Vikram Singh');
    expect(screen.getByRole('main', {name: 'Leave Processing'})).toHaveTextContent('HC - Vikram Singh');

    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Forwarded for sanction');
    await choose('SELECT ACTION', 'Forward');
    await choose('SELECT FORWORD TO', 'Commandant');
    await submit();

    expect(JSON.parse(sent(requests, 'forwordauth')[0]?.body ?? '')).toEqual({role_id: 'AA21'});
    expect(await screen.findByRole('main', {name: 'Leave Processing'})).toBeInTheDocument();
    const [first, second] = apps.selectedLeaveList;
    expect(second).toMatchObject({
      ACTION_TYPE: 'F',
      FORWORD_TO: '1000000031Commandant',
      REMARK: 'Forwarded for sanction',
      CHANGE_HANDED: '0',
    });
    expect(first?.ACTION_TYPE).toBe('');
    await waitFor(() => expect(card('Vikram Singh')).toHaveTextContent('Forword To: Commandant'));
    expect(card('Vikram Singh')).toHaveTextContent('Status: Forward');
  });

  it.each([
    ['with none chosen', authorities],
    ['with none offered', {body: {status: 0, message: 'None', response: []}}],
  ])('refuses a forward %s with "Select Forword To" and writes nothing', async (_name, answer) => {
    const {apps} = await openProcessing(
      [leave('1', 'Asha Devi', {FORWORD_TO: '1000000022Forwarding Authority'})],
      {forwordauth: answer},
    );
    await openAction('Asha Devi');
    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Please see');
    await choose('SELECT ACTION', 'Forward');
    await waitFor(() =>
      expect(screen.queryByLabelText('Loading forward authorities')).not.toBeInTheDocument(),
    );
    if (answer === authorities) {
      await userEvent.click(screen.getByRole('combobox', {name: 'SELECT FORWORD TO'}));
      await userEvent.click(await screen.findByRole('button', {name: 'Clear'}));
    }

    await submit();

    expect(await screen.findByText('Select Forword To')).toBeInTheDocument();
    expect(apps.selectedLeaveList[0]?.ACTION_TYPE).toBe('');
  });

  it('requires a remark and an action, and its close icon writes nothing', async () => {
    const {apps} = await openProcessing([leave('1', 'Asha Devi')]);
    await openAction('Asha Devi');

    await submit();

    expect(await screen.findByText('Enter Your Remark')).toBeInTheDocument();
    expect(screen.getByText('Select action')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    expect(await screen.findByRole('main', {name: 'Leave Processing'})).toBeInTheDocument();
    expect(apps.selectedLeaveList[0]?.ACTION_TYPE).toBe('');
  });

  it('takes the person picked on the hand-over picker, and a closed picker changes nothing', async () => {
    const {requests, apps} = await openProcessing([leave('1', 'Asha Devi')]);
    await openAction('Asha Devi');
    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Approved');
    await choose('SELECT ACTION', 'Approve');

    await userEvent.click(screen.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'}));
    await screen.findByRole('main', {name: 'Leave Hand Over'});
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    expect(await screen.findByRole('textbox', {name: 'CHANGE HANDED OVER TO'})).toHaveValue('');

    await userEvent.click(screen.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'}));
    await screen.findByRole('main', {name: 'Leave Hand Over'});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(await screen.findByText('Select Cadre')).toBeInTheDocument();
    expect(screen.getByText('Select Gos/Ngo')).toBeInTheDocument();
    expect(screen.getByText('Enter Name')).toBeInTheDocument();
    await choose('SELECT CADRE', 'MEDICAL');
    await choose('SELECT GOs/NGO', 'NGO');
    await userEvent.type(screen.getByRole('textbox', {name: 'NAME'}), 'ram');
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    await userEvent.click(await screen.findByRole('button', {name: /Ramesh Yadav/}));

    expect(await screen.findByRole('textbox', {name: 'CHANGE HANDED OVER TO'})).toHaveValue(
      'Ramesh Yadav - SI',
    );
    expect(JSON.parse(sent(requests, 'leavehandover')[0]?.body ?? '')).toEqual({
      querydata: 'ram',
      flag: 'N',
      cadre: 'B',
    });
    expect(Object.keys(JSON.parse(sent(requests, 'leavehandover')[0]?.body ?? ''))).toEqual([
      'querydata',
      'flag',
      'cadre',
    ]);
    await submit();
    await waitFor(() => expect(card('Asha Devi')).toHaveTextContent('Hand Over : Ramesh Yadav - SI'));
    expect(apps.selectedLeaveList[0]).toMatchObject({
      ACTION_TYPE: 'A',
      FORWORD_TO: '',
      CHANGE_HANDED: '000123450001Ramesh Yadav - SI',
    });
  });
});
