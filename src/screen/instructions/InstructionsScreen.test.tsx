import {act, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answeringInTurnByWord, screenOverLocalServer, wordOf} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./InstructionsScreen'),
  () => import('./InstructionsListScreen'),
);

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

const types = {status: 1, message: 'ok', response: [{DOC_ID: '11', DOC_DESC: 'Standing Instructions'}]};
const instructions = {
  status: 1,
  message: 'ok',
  response: [
    {
      INSTRUCTION_ID: '501',
      INSTRUCTION_NO: 'SI/1',
      INSTRUCTION_DATE: '02-JAN-2024',
      INSTRUCTION_SUBJECT: 'Duty',
    },
  ],
};
const link = {
  status: 1,
  message: 'ok',
  response: {HEADING: 'Ignored', PDF_LINK: 'https://vexa.example/i.pdf'},
};

describe('InstructionsScreen', () => {
  it('opens a type, then an instruction by its identifier with request type "4", titled by its subject', async () => {
    const requests = await open(
      () => import('./InstructionsScreen'),
      {},
      answeringInTurnByWord({
        instructiontype: {body: types},
        instructionlist: {body: instructions},
        pdfrequest: {body: link},
      }),
      {under: 'Home', session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );

    await userEvent.click(
      await screen.findByRole('button', {name: /^STANDING INSTRUCTIONS\s*List of all standing/}),
    );
    expect(await screen.findByRole('heading', {name: 'Standing Instructions'})).toBeInTheDocument();
    await userEvent.click(
      await screen.findByRole('button', {
        name: /^Duty\s*Instruction No: 501\s*Instruction Date: 02-JAN-2024/,
      }),
    );

    expect(await screen.findByRole('heading', {name: 'Duty'})).toBeInTheDocument();
    const sent = requests.filter((request) => wordOf(request) !== 'instructiontype');
    expect(sent.map((request) => request.url)).toEqual([
      '/api/instructionlist/?instruction_type=11',
      '/api/pdfrequest',
    ]);
    expect(sent[1]?.body).toBe('{"loginMobile":"9800000000","requestId":"501","requestType":"4"}');
  });

  it("opened offline after an earlier visit, a list page shows the other type's instructions under its own title", async () => {
    await open(
      () => import('./InstructionsListScreen'),
      {instructionType: '11', title: 'Standing Instructions'},
      answeringInTurnByWord({instructionlist: {body: instructions}}),
      {under: 'Home', session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );
    await screen.findByRole('button', {name: /^Duty/});
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    setConnection(0);

    await act(async () => {
      void navigator.push(() => import('./InstructionsListScreen'), {
        instructionType: '12',
        title: 'Circulars',
      });
      await navigator.settled();
    });

    const page = screen.getByRole('main', {name: 'Circulars'});
    expect(await within(page).findByRole('button', {name: /^Duty/})).toBeInTheDocument();
    expect(within(page).queryByText('You`re offline')).toBeNull();
  });

  it('shows a refusal of a list as "Record not available against this" the type, with the offline picture', async () => {
    await open(
      () => import('./InstructionsListScreen'),
      {instructionType: '11', title: 'Standing Instructions'},
      answeringInTurnByWord({instructionlist: {body: {status: 0, message: 'None yet', response: []}}}),
      {under: 'Home', session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );
    expect(
      await screen.findByRole('heading', {name: 'Record not available against this Standing Instructions'}),
    ).toBeInTheDocument();
    expect(screen.getByText('None yet')).toBeInTheDocument();
    expect(document.body.querySelector('img[src="assets/image/signal.png"]')).not.toBeNull();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });
});
