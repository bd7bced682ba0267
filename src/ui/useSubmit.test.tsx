/*
 * Drives the submit routine through a probe page with real button presses, a real provider and a
 * local server, and reads the outcome from the snackbar, the route stack, the stored access token
 * and the requests that arrived. Gates hold a server answer back so that a test can act while a
 * call is in flight. The first group covers the order of checks, the busy state and late answers;
 * the second covers what each status leads to; the last covers a routine in which a later run
 * replaces the one in flight.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {RegisterProvider} from '../provider/RegisterProvider';
import {useProvider} from '../provider/useProvider';
import {type AnswerGate, answerGate, sendJson} from '../testing/localServer';
import {answeringAll, screenOverLocalServer} from '../testing/screenOverLocalServer';
import {SUBMISSION, type StatusReaction} from './actOnStatus';
import {BusyButton} from './form/BusyButton';
import {navigator} from './navigator';
import {snackbar} from './snackbar';
import {type SubmitPlan, useSubmit} from './useSubmit';
import {setConnection} from '../testing/deviceConnection';

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The check types are taken from the submit plan itself, so a change to the plan's shape shows up
 * here when types are checked.
 */
type ProbeProps = {
  onAnswer: StatusReaction;
  validate?: SubmitPlan<never>['validate'];
  refuse?: SubmitPlan<never>['refuse'];
  refuseEvenIfInvalid?: SubmitPlan<never>['refuseEvenIfInvalid'];
  showsLoader?: boolean;
};

/** A form page with one button that submits through the routine. */
function SubmitProbe({onAnswer, validate, refuse, refuseEvenIfInvalid, showsLoader}: ProbeProps) {
  const register = useProvider(RegisterProvider, {listen: false});
  const submit = useSubmit();
  const send = () =>
    submit.run({
      validate,
      refuse,
      refuseEvenIfInvalid,
      send: () => register.getForgotPassword('9800000000', '123456789'),
      showsLoader,
      // Read through a function after the call has ended, so the routine gets the model that call
      // left in the provider and not the one present at the press.
      answer: () => register.defaultResponseModel,
      errorText: () => register.errorMessage,
      onAnswer,
    });
  return (
    <main aria-label="Probe">
      <BusyButton isBusy={submit.isBusy} label="Send" busyLabel="Processing..." onPress={() => void send()} />
    </main>
  );
}

/**
 * Opens the probe on top of a page headed "Below", so the stack starts with two routes: a count of
 * 2 means nothing was opened or closed, and 1 means a pop or a cleared stack. The stored token
 * lets a test tell a sign-out or cleared settings (undefined) from a session left alone ("tok").
 */
async function openProbe(props: ProbeProps, body: unknown, heldBy?: AnswerGate) {
  const requests = await openScreen(
    async () => ({default: SubmitProbe}),
    props,
    answeringAll({body, heldBy}),
    {
      under: 'Below',
    },
  );
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  await screen.findByRole('button', {name: 'Send'});
  return requests;
}

/**
 * Matches the button under its idle or its busy label, for both probes, so a test can press again
 * in mid-run. The "Again" button stays outside the pattern, since a lookup by role fails on two
 * matches.
 */
const press = () => userEvent.click(screen.getByRole('button', {name: /Send|Processing|^Load/}));
const snackText = () => snackbar.current?.text;

describe('useSubmit', () => {
  it('sends nothing for a second press while the first is in flight, and shows the busy label', async () => {
    const gate = answerGate();
    const requests = await openProbe({onAnswer: SUBMISSION}, {status: 0, message: 'Refused'}, gate);

    await press();
    expect(screen.getByRole('button', {name: 'Processing...'})).toBeInTheDocument();
    // This press lands on the button while it shows its busy label; the single request counted
    // below proves that it sent nothing.
    await press();
    await gate.holding();
    await gate.open();

    expect(await screen.findByRole('button', {name: 'Send'})).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    expect(snackText()).toBe('Refused');
  });

  it('shows the loader while the call runs and closes it before the answer is acted on', async () => {
    const gate = answerGate();
    await openProbe({onAnswer: SUBMISSION, showsLoader: true}, {status: 0, message: 'Refused'}, gate);

    await press();
    await gate.holding();
    expect(await screen.findByRole('dialog', {name: 'Loading...'})).toBeInTheDocument();
    await gate.open();

    await waitFor(() => expect(snackText()).toBe('Refused'));
    expect(screen.queryByRole('dialog', {name: 'Loading...'})).toBeNull();
    // The two routes are "Below" and the probe, so closing the loader took no page with it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('changes nothing when the answer arrives after the page has closed', async () => {
    const gate = answerGate();
    // Status 4 is chosen because acting on it would be plain to see: a message and a maintenance
    // page. Neither may appear over "Below" once the probe has been popped.
    const requests = await openProbe({onAnswer: SUBMISSION}, {status: 4, message: 'Down'}, gate);

    await press();
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    await gate.holding();
    expect(requests).toHaveLength(1);
    await act(() => gate.openAndSettle());

    expect(screen.getByRole('heading', {name: 'Below'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(snackText()).toBeUndefined();
  });

  // The check runs first, yet its failure does not end the run before the connection is tested:
  // the offline text still shows beside a form that failed its check.
  it('shows the offline text and sends nothing, whether or not the form was valid', async () => {
    const checked: string[] = [];
    const requests = await openProbe(
      {
        onAnswer: SUBMISSION,
        validate: () => {
          checked.push('validate');
          return false;
        },
      },
      {status: 1, response: []},
    );
    // Cut after the page has opened, so the press is what meets the lost connection.
    setConnection(0);

    await press();

    expect(checked).toEqual(['validate']);
    expect(snackText()).toBe('Please check your internet connection and try again');
    expect(requests).toHaveLength(0);
  });

  // Each row gives a name, the checks to install and the text expected in the snackbar. A failed
  // check stops the run silently, hence undefined. In the last row the refusal that is told even
  // for an invalid form wins, and the text "Not reached" would show up if the ordinary refusal
  // were consulted as well.
  it.each<[string, Omit<ProbeProps, 'onAnswer'>, string | undefined]>([
    ['a failed check', {validate: () => false}, undefined],
    ['a refusal after the connection test', {refuse: () => 'Enter your OTP'}, 'Enter your OTP'],
    [
      'a refusal told even beside a failed check',
      {validate: () => false, refuseEvenIfInvalid: () => 'Choose a file', refuse: () => 'Not reached'},
      'Choose a file',
    ],
  ])('stops at %s without sending', async (_name, checks, shown) => {
    const requests = await openProbe({onAnswer: SUBMISSION, ...checks}, {status: 1, response: []});

    await press();

    expect(snackText()).toBe(shown);
    expect(requests).toHaveLength(0);
    expect(screen.getByRole('button', {name: 'Send'})).toBeInTheDocument();
  });

  it("shows the provider's error text when no model came back, and frees the button", async () => {
    const requests = await openProbe({onAnswer: SUBMISSION}, 'not json');

    await press();

    // The wording belongs to the provider, so the test asks for some non-empty text and no
    // particular message.
    await waitFor(() => expect(snackText()).toMatch(/./));
    expect(await screen.findByRole('button', {name: 'Send'})).toBeInTheDocument();
    // A second request can reach the server only if the failed run released the routine, which the
    // button's label alone would not prove.
    await press();
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('the status reaction', () => {
  // An empty reaction stands for a load, whose default on status 2 is to sign out. The
  // submission's reaction shows the message and leaves both the page and the token in place.
  it.each([
    ['a load', true, {} satisfies StatusReaction],
    ['a submission', false, SUBMISSION],
  ])('on status 2 of %s, signs out: %s', async (_name, signsOut, reaction) => {
    await openProbe({onAnswer: reaction}, {status: 2, message: 'Session expired'});

    await press();

    if (signsOut) {
      expect(await screen.findByRole('heading', {name: 'Welcome'})).toBeInTheDocument();
      expect(navigator.routes).toHaveLength(1);
      expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
    } else {
      await waitFor(() => expect(snackText()).toBe('Session expired'));
      expect(screen.getByRole('main', {name: 'Probe'})).toBeInTheDocument();
      expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
    }
  });

  // Both rows end on the maintenance page and differ in the token alone: it survives by default
  // and is gone when the reaction clears the settings.
  it.each([
    ['keeps', {}, 'tok'],
    ['clears', {clearsSettingsOn4: true}, undefined],
  ])('on status 4 %s the settings and leaves the maintenance page alone', async (_name, extra, token) => {
    await openProbe({onAnswer: {...SUBMISSION, ...extra}}, {status: 4, message: 'Back at 6 pm'});

    await press();

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'Under Maintenance'})).toHaveTextContent('Back at 6 pm');
    // One route is left of the two the probe started with, so there is no way back to the form or
    // to the page below it.
    expect(navigator.routes).toHaveLength(1);
    // The message shows first, as a submission's.
    expect(snackText()).toBe('Back at 6 pm');
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });

  it('shows only the message on status 4 where the page opens no maintenance page', async () => {
    // The later key overrides whatever the submission's reaction holds for it, so the order of the
    // spread matters.
    await openProbe({onAnswer: {...SUBMISSION, opensMaintenanceOn4: false}}, {status: 4, message: 'Later'});

    await press();

    await waitFor(() => expect(snackText()).toBe('Later'));
    expect(screen.getByRole('main', {name: 'Probe'})).toBeInTheDocument();
  });

  // Both rows send the same accepted answer, status 1 with "OTP sent". Under "refusals" that text
  // stays hidden, under "every" it shows. The const assertion keeps the two settings as literal
  // types, which the reaction's field needs.
  it.each([
    ['every status but 1', 'refusals', 'OTP sent', undefined],
    ['every status', 'every', 'OTP sent', 'OTP sent'],
  ] as const)('shows the message on %s', async (_name, showsMessage, message, shown) => {
    let successes = 0;
    await openProbe(
      {onAnswer: {showsMessage, onSuccess: () => void successes++}},
      {status: 1, message, response: []},
    );

    await press();

    // Waits for the success callback because the first row expects no snackbar, and an absence
    // checked too early would pass before the answer had come.
    await waitFor(() => expect(successes).toBe(1));
    expect(snackText()).toBe(shown);
  });
});

/** A choice that loads: each press starts a run that supersedes the one in flight. */
function SupersedingProbe({answered, isSilent = false}: {answered: string[]; isSilent?: boolean}) {
  const register = useProvider(RegisterProvider, {listen: false});
  const load = useSubmit({isSupersededByLaterRun: true});
  const send = () =>
    load.run({
      send: () => register.getForgotPassword('9800000000', '123456789'),
      answer: () => register.defaultResponseModel,
      errorText: isSilent ? undefined : () => register.errorMessage,
      // A function takes the place of a status reaction here, so the array records exactly the
      // answers the routine chose to act on, in order.
      onAnswer: (answer) => void answered.push(answer.message ?? ''),
    });
  // The second button keeps its label and calls the same routine, which lets a test start a
  // further run while the first button shows that it is busy.
  return (
    <main aria-label="Probe">
      <BusyButton isBusy={load.isBusy} label="Load" busyLabel="Loading..." onPress={() => void send()} />
      <button type="button" onClick={() => void send()}>
        Again
      </button>
    </main>
  );
}

describe('a routine whose later run supersedes', () => {
  it('sends every run, acts on the latest answer only and stays busy until it is in', async () => {
    const answered: string[] = [];
    const gates = [answerGate(), answerGate()] as const;
    let call = 0;
    const requests = await openScreen(
      async () => ({default: SupersedingProbe}),
      {answered},
      (_request, response) => {
        // Requests are told apart by order of arrival: the first gets "first" behind gate 0, a
        // later one gets "second" behind gate 1, so the test decides which answer comes back
        // first.
        const isFirst = call++ === 0;
        sendJson(
          response,
          200,
          {status: 1, message: isFirst ? 'first' : 'second', response: []},
          gates[isFirst ? 0 : 1],
        );
      },
    );
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    await screen.findByRole('button', {name: 'Load'});

    await press();
    await gates[0].holding();
    await userEvent.click(screen.getByRole('button', {name: 'Again'}));
    expect(screen.getByRole('button', {name: 'Loading...'})).toBeInTheDocument();
    await gates[1].holding();
    expect(requests).toHaveLength(2);

    // The later run is answered first. The button must go idle at that point, although the earlier
    // request is still held.
    await gates[1].open();
    await waitFor(() => expect(answered).toEqual(['second']));
    expect(screen.getByRole('button', {name: 'Load'})).toBeInTheDocument();
    // The superseded answer now arrives late and must leave the record at "second". Settling
    // inside act lets any state change it might cause happen before the check.
    await act(() => gates[0].openAndSettle());
    expect(answered).toEqual(['second']);
  });

  it('shows nothing for a failed call when the page gives no error text', async () => {
    const answered: string[] = [];
    const gate = answerGate();
    const requests = await openScreen(
      async () => ({default: SupersedingProbe}),
      {answered, isSilent: true},
      (_request, response) => sendJson(response, 200, {status: 1, message: 'no list'}, gate),
    );
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    await screen.findByRole('button', {name: 'Load'});

    await press();

    // Seeing the busy label first proves that the run began; otherwise the idle label found
    // afterwards could be the one from before the press.
    expect(await screen.findByRole('button', {name: 'Loading...'})).toBeInTheDocument();
    await gate.open();
    expect(await screen.findByRole('button', {name: 'Load'})).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    expect(snackbar.current).toBeUndefined();
    expect(answered).toEqual([]);
  });
});
