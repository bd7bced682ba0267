/*
 * Checks the list of deputation applications and their withdrawal against a local server. Tests
 * script one answer for the list and, where needed, one for the removal, then find an application
 * by its title and tap Pull Back. What counts is the combination of three things: whether the
 * application is still listed, which snackbar text is shown, and how many removal requests went
 * out.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./DeputationsStatusListScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * Builds one server row. Only the number, the title and the pull-back flag vary; leaving the flag
 * out gives undefined, which the screen treats like 0 and shows no Pull Back.
 */
const application = (sysNo: string, title: string, pullBack?: number) => ({
  SYS_NO: sysNo,
  NOTIFICATION_ID: '501',
  CATEGORY_NAME: 'Course',
  TITLE: title,
  NOTI_UNIT_CODE: 'MED02',
  TOTAL_REQUIRE_VACANCY: 20,
  PENDING_WITH: 'Unit commander',
  CREATED_DATE: '20-11-2026',
  PULL_BACK: pullBack,
});
const applications = {
  body: {
    status: 1,
    message: 'ok',
    response: [application('A1', 'First aid', 1), application('A2', 'Signals', 0)],
  },
};

async function openList(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./DeputationsStatusListScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Deputation/Attachment -Status'});
  // Filters the live request list at each call, so a test can ask for the count before and after
  // an action.
  return {removals: () => sent.filter((request) => wordOf(request) === 'deputationsremove')};
}

/**
 * Waits for the application to appear, which makes it fit for the first look after opening as well
 * as for checking that one has stayed.
 */
const card = (title: string) => screen.findByRole('article', {name: title});

describe('DeputationsStatusListScreen', () => {
  // The first application carries PULL_BACK 1 and the second 0, so only "First aid" gets the link.
  it('shows each application, Pull Back only where the server allows it', async () => {
    await openList({deputationslist: applications});
    const first = await card('First aid');
    expect(first.textContent).toContain('Current Status : Unit commander');
    expect(first.textContent).toContain('Applied Date:20-11-2026');
    expect(within(first).getByRole('button', {name: 'Pull Back'})).toBeInTheDocument();
    expect(within(await card('Signals')).queryByRole('button', {name: 'Pull Back'})).toBeNull();
  });

  it('takes an application off the list once the server accepts its withdrawal, one request per double tap', async () => {
    // Holds the removal answer back, so the second tap of the double tap falls while the first
    // request is still open.
    const gate = answerGate();
    const {removals} = await openList({
      deputationslist: applications,
      deputationsremove: {body: {status: 1, message: 'Pulled back'}, heldBy: gate},
    });
    await userEvent.dblClick(within(await card('First aid')).getByRole('button', {name: 'Pull Back'}));
    await gate.open();

    // The application leaves the list only after the gate has opened and status 1 is read, hence
    // the wait.
    await waitFor(() => expect(screen.queryByRole('article', {name: 'First aid'})).toBeNull());
    expect(snackbar.current?.text).toBe('Pulled back');
    expect(removals()).toHaveLength(1);
    // Both identifiers of the tapped row must travel: SYS_NO as sysno and NOTIFICATION_ID as
    // notificationid.
    expect(JSON.parse(removals()[0]!.body)).toEqual({sysno: 'A1', notificationid: '501'});
    // The other application has the number A2 and has to survive the removal of A1.
    expect(await card('Signals')).toBeInTheDocument();
  });

  // Status 0 shows the server's message but must leave the list as it was, since the application
  // still stands on the server.
  it('keeps a refused withdrawal on the list with the server message', async () => {
    await openList({
      deputationslist: applications,
      deputationsremove: {body: {status: 0, message: 'Already forwarded', response: []}},
    });
    await userEvent.click(within(await card('First aid')).getByRole('button', {name: 'Pull Back'}));

    await waitFor(() => expect(snackbar.current?.text).toBe('Already forwarded'));
    expect(await card('First aid')).toBeInTheDocument();
  });

  it('shows the refusal of a list in capitals', async () => {
    await openList({deputationslist: {body: {status: 0, message: 'No application found', response: []}}});
    expect(await screen.findByText('NO APPLICATION FOUND')).toBeInTheDocument();
  });
  // Both rows carry the number A1, so withdrawing "First aid" removes "Drill" as well: rows go by
  // SYS_NO, not by position or title. The emptied page offers no retry, because nothing has
  // failed.
  it('takes off every application of the withdrawn number; the last one gone leaves the page blank', async () => {
    await openList({
      deputationslist: {
        body: {
          status: 1,
          message: 'ok',
          response: [application('A1', 'First aid', 1), application('A1', 'Drill', 1)],
        },
      },
      deputationsremove: {body: {status: 1, message: 'Pulled back'}},
    });
    await userEvent.click(within(await card('First aid')).getByRole('button', {name: 'Pull Back'}));

    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(0));
    expect(screen.queryByRole('button', {name: /try again/i})).toBeNull();
  });

  // In both cases the server has not confirmed a withdrawal the app could read. Offline, the
  // scripted success is never fetched; online, the body is not JSON.
  it.each([
    ['without a connection', {body: {status: 1, message: 'Pulled back'}}, 0],
    ['when the answer cannot be read', {body: 'not json'}, 1],
  ])('keeps the application and says why %s', async (_case, answer, connection) => {
    const {removals} = await openList({deputationslist: applications, deputationsremove: answer});
    // The button is fetched before the connection changes, because the list needs the connection
    // to load in the first place.
    const pullBack = within(await card('First aid')).getByRole('button', {name: 'Pull Back'});
    setConnection(connection);
    await userEvent.click(pullBack);

    // Only the offline text is fixed below. For the unreadable answer it is enough that some
    // message is shown.
    await waitFor(() => expect(snackbar.current?.text).toBeTruthy());
    if (connection === 0) {
      expect(snackbar.current?.text).toBe('Please check your internet connection and try again');
      expect(removals()).toHaveLength(0);
    }
    expect(await card('First aid')).toBeInTheDocument();
  });
});
