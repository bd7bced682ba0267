/*
 * Checks the Note dialog's submission from the tap that opens it to the server's answer. A probe
 * page wires useNoteSubmission to a real provider, and openNote opens that page against a local
 * server, taps its button and returns the recorded requests with the dialog. Each test picks the
 * answer's status, confirms or cancels, then reads what is left behind: the snackbar text, the
 * route stack, the stored token or the number of requests.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../../helpers/SharedPreferencesHelper';
import {RetentionProvider} from '../../../provider/RetentionProvider';
import {useProvider} from '../../../provider/useProvider';
import {answeringAll, screenOverLocalServer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {snackbar} from '../../../ui/snackbar';
import {EXCEPTIONAL_OR_EXTENSION_NOTE, submissionReaction, useNoteSubmission} from './useNoteSubmission';
import {type AnswerGate, answerGate} from '../../../testing/localServer';

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/** A confirming page that files a retention request through the Note dialog. */
function NoteProbe({clearsSettingsOn4}: {clearsSettingsOn4: boolean}) {
  const route = useRoute();
  const retention = useProvider(RetentionProvider, {listen: false});
  const {showNote} = useNoteSubmission();
  // Pushes the next page without calling closeNote, so the dialog's route stays in the stack
  // beneath it; the status 1 test relies on this when it goes back.
  const wayOn = () => void route.navigator.push(async () => ({default: () => <h1>Next page</h1>}), {});
  return (
    <main aria-label="Probe">
      <button
        type="button"
        onClick={() =>
          showNote({
            text: EXCEPTIONAL_OR_EXTENSION_NOTE,
            confirmLabel: 'Submit',
            plan: {
              send: () => retention.getRetentionPostData(['QQ=='], 'R1', 'why'),
              // Both readers are functions, so they see what the provider holds when they are
              // called, not what it held when the dialog opened.
              answer: () => retention.defaultResponseModel,
              errorText: () => retention.errorMessage,
              onAnswer: submissionReaction(wayOn, {clearsSettingsOn4}),
            },
          })
        }
      >
        Ask
      </button>
    </main>
  );
}

async function openNote(
  body: unknown,
  {heldBy, clearsSettingsOn4 = false}: {heldBy?: AnswerGate; clearsSettingsOn4?: boolean} = {},
) {
  const requests = await openScreen(
    async () => ({default: NoteProbe}),
    {clearsSettingsOn4},
    answeringAll({body, heldBy}),
    {
      under: 'Below',
      session: {accessToken: 'tok', loginNumber: '9800000000'},
    },
  );
  await userEvent.click(await screen.findByRole('button', {name: 'Ask'}));
  return {requests, note: await screen.findByRole('dialog', {name: 'Note'})};
}

/**
 * Matches either label because the button is renamed while the submission runs; the double-tap
 * test presses it under both names.
 */
const confirm = (note: HTMLElement) =>
  userEvent.click(within(note).getByRole('button', {name: /Submit|Processing/}));

describe('the Note submission', () => {
  it('asks with the note and closes on "Cancel" only, not on a tap outside', async () => {
    const {note, requests} = await openNote({status: 1, message: 'Saved', response: []});
    expect(note).toHaveTextContent(EXCEPTIONAL_OR_EXTENSION_NOTE);

    // Escape must leave the dialog up as well, since showNote opens it with barrierDismissible
    // false.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', {name: 'Note'})).toBeInTheDocument();

    await userEvent.click(within(note).getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).toHaveLength(0);
  });

  it('hides "Cancel" and reads "Processing..." while it runs, and sends once', async () => {
    // The gate holds the server's answer back, so the busy state lasts until gate.open() and can
    // be inspected without a race.
    const gate = answerGate();
    const {note, requests} = await openNote({status: 0, message: 'Refused', response: []}, {heldBy: gate});

    await confirm(note);
    expect(await within(note).findByRole('button', {name: 'Processing...'})).toBeInTheDocument();
    expect(within(note).queryByRole('button', {name: 'Cancel'})).toBeNull();
    // The busy button is marked aria-disabled, not disabled, so this click still reaches its
    // handler, where the isSubmitting check drops it; the single request counted at the end proves
    // it.
    await confirm(note);
    await gate.open();

    // A refusal leaves the dialog open with both buttons back.
    await waitFor(() => expect(snackbar.current?.text).toBe('Refused'));
    expect(await within(note).findByRole('button', {name: 'Cancel'})).toBeInTheDocument();
    expect(await within(note).findByRole('button', {name: 'Submit'})).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('shows the message and goes on after status 1', async () => {
    const {note} = await openNote({status: 1, message: 'Request filed', response: []});

    await confirm(note);

    expect(await screen.findByRole('heading', {name: 'Next page'})).toBeInTheDocument();
    expect(snackbar.current?.text).toBe('Request filed');
    // The dialog waits beneath the next page, out of sight, and shows again when the member comes back.
    expect(screen.queryByRole('dialog')).toBeNull();
    navigator.pop();
    expect(await screen.findByRole('dialog', {name: 'Note'})).toBeInTheDocument();
  });

  it('signs nobody out on status 2: the message only, the dialog stays', async () => {
    const {note} = await openNote({status: 2, message: 'Session expired', response: []});

    await confirm(note);

    await waitFor(() => expect(snackbar.current?.text).toBe('Session expired'));
    expect(screen.getByRole('dialog', {name: 'Note'})).toBeInTheDocument();
    // openNote stored this token for the session; finding it unchanged shows that status 2 did not
    // clear the settings.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  // Each row holds the word for the test's title, the clearsSettingsOn4 option and the token
  // expected afterwards: false keeps 'tok', true leaves undefined.
  it.each([
    ['keeps', false, 'tok'],
    ['clears', true, undefined],
  ])(
    'opens the maintenance page on status 4 and %s the settings as the page says',
    async (_name, clears, token) => {
      const {note} = await openNote(
        {status: 4, message: 'Back at 6 pm', response: []},
        {clearsSettingsOn4: clears},
      );

      await confirm(note);

      expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
      // One route left means that the maintenance page replaced the dialog, the probe page and
      // whatever lay beneath them.
      expect(navigator.routes).toHaveLength(1);
      expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
    },
  );
});
