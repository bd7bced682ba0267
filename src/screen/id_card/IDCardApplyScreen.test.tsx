/*
 * Drives the card application form against answers scripted per request word, and checks both what
 * the member sees and what is posted. Most cases open the screen with `openApply`, complete it
 * with `fillIn`, press Submit and then read the snack bar or the recorded requests. The snack bar,
 * the navigator and the connection setting are shared objects outside the rendered tree, so the
 * tests read or set them directly. A successful submission is recognised by the Home heading,
 * which shows once the screen has closed.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {createRootProviders} from '../../provider/rootProviders';
import {cancelChooser} from '../../testing/fileChooser';
import type {Answer} from '../../testing/screenOverLocalServer';
import {wordOf} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {cardDataAnswer, fileOf, idCardScreenOverLocalServer} from './idCardTestHarness';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./IDCardApplyScreen'));

const open = idCardScreenOverLocalServer();

async function openApply(answers: Record<string, Answer | readonly Answer[]>) {
  const requests = await open(() => import('./IDCardApplyScreen'), answers);
  // `posts` filters on each call because `requests` keeps growing after the screen opens; a list
  // filtered here once would miss the later submission.
  return {posts: () => requests.filter((request) => wordOf(request) === 'idcardapplyfinal'), requests};
}

/**
 * A string name must match the whole accessible name, so 'Name' does not also find 'Hindi Name'.
 */
const field = (name: string) => screen.getByRole('textbox', {name});
const png = (name: string, size: number, byte?: number) => fileOf(name, size, 'image/png', byte);
const chooseSignature = (file: File) =>
  userEvent.upload(screen.getByLabelText('Select Signature Photo'), file);
const chooseFrontView = (file: File) =>
  userEvent.upload(screen.getByLabelText('Select Front View Photo'), file);
/**
 * Accepts either label, since the button reads 'Processing...' while a submission is under way and
 * a second press must still find it.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/}));
const snackText = () => snackbar.current?.text;
const saved = {body: {status: 1, message: 'Your ID card application has been submitted'}};

/**
 * Waits for the Hindi field first, because the form appears only after the card data has arrived.
 * The two images are filled with different bytes so that a swap of signature and photo would show
 * in the posted body. The last line waits until the second file has been read and named;
 * submitting earlier could meet a missing image.
 */
async function fillIn(hindiName = 'रवि कुमार') {
  await userEvent.type(await screen.findByRole('textbox', {name: 'Hindi Name'}), hindiName);
  await chooseSignature(png('sign.png', 3, 0x41));
  await chooseFrontView(png('face.png', 3, 0x42));
  expect(await screen.findByText('face.png')).toBeInTheDocument();
}

describe('IDCardApplyScreen', () => {
  it("shows the member's card data read-only, the height in decimal and an absent value as null", async () => {
    await openApply({idcarddata: cardDataAnswer()});

    expect(await screen.findByRole('heading', {name: 'ID Card Apply'})).toBeInTheDocument();
    expect(field('Name')).toHaveValue('Ravi Kumar');
    expect(field('Name')).toHaveAttribute('readonly');
    expect(field('Height')).toHaveValue('170');
    // The absent value goes through `textForm`, which writes it out as the word 'null' instead of
    // leaving the field blank.
    expect(field('Identification Mark')).toHaveValue('null');
    expect(field('Addrss')).toHaveValue('Village Rampur');
    // The record's Hindi name is the member's to type.
    expect(field('Hindi Name')).toHaveValue('');
    expect(field('Hindi Name')).not.toHaveAttribute('readonly');
  });

  it("shows a refusal's message in capitals without a form or a retry", async () => {
    await openApply({idcarddata: {body: {status: 0, message: 'ID card already applied'}}});

    expect(await screen.findByText('ID CARD ALREADY APPLIED')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', {name: 'Name'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('sends the Hindi name as typed and both images, then closes with the message', async () => {
    const {posts} = await openApply({idcarddata: cardDataAnswer(), idcardapplyfinal: saved});
    await fillIn(' रवि ');

    await submit();

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(snackText()).toBe('Your ID card application has been submitted');
    // Three bytes of 0x41 encode to 'QUFB' in base64 and three of 0x42 to 'QkJC'. The spaces
    // around the name must survive, and comparing the raw string also fixes the order of the keys.
    expect(posts()[0]?.body).toBe('{"hindiname":" रवि ","signature":"QUFB","photo":"QkJC"}');
  });

  it('refuses a blank Hindi name under the field and a missing image in the snack bar, sending nothing', async () => {
    const {posts} = await openApply({idcarddata: cardDataAnswer(), idcardapplyfinal: saved});
    await userEvent.type(await screen.findByRole('textbox', {name: 'Hindi Name'}), '   ');
    await chooseSignature(png('sign.png', 3));

    await submit();
    // The label has the same text as the error, so the selector narrows the search to the
    // paragraph under the field.
    expect(await screen.findByText('Hindi Name', {selector: 'p'})).toBeInTheDocument();

    // Typing adds to the blanks already there, which is enough to pass the name check. The front
    // view is still missing, so the submission now stops at the image check instead.
    await userEvent.type(field('Hindi Name'), 'रवि');
    await submit();
    await waitFor(() => expect(snackText()).toBe('Please Select Signature and Front View Photo'));
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['signature', chooseSignature, 'Select Signature Photo', 50_000, 'File should be Max 50KB'],
    ['front view', chooseFrontView, 'Select Front View Photo', 100_000, 'File should be Max 100KB'],
  ])(
    'takes a %s just under its limit and refuses one at it, keeping the earlier, as a cancelled chooser does silently',
    async (_name, choose, label, limit, message) => {
      await openApply({idcarddata: cardDataAnswer()});
      await screen.findByRole('heading', {name: 'ID Card Apply'});

      // The limit itself is already refused: 49,999 bytes pass for the signature and 50,000 do
      // not.
      await choose(png('small.png', limit - 1));
      expect(await screen.findByText('small.png')).toBeInTheDocument();

      await choose(png('large.png', limit));
      await waitFor(() => expect(snackText()).toBe(message));
      expect(screen.getByText('small.png')).toBeInTheDocument();
      expect(screen.queryByText('large.png')).toBeNull();

      // Clears the refusal's message; otherwise the check after the cancelled chooser would still
      // see it.
      snackbar.hide();
      cancelChooser(label);
      expect(snackText()).toBeUndefined();
      expect(screen.getByText('small.png')).toBeInTheDocument();
    },
  );

  it('sends the earlier image after a refused one replaces nothing', async () => {
    const {posts} = await openApply({idcarddata: cardDataAnswer(), idcardapplyfinal: saved});
    await fillIn();
    // Had this file been taken, the posted signature would start from bytes of 0x43 and differ
    // from 'QUFB'.
    await chooseSignature(png('huge.png', 50_000, 0x43));

    await submit();

    await screen.findByRole('heading', {name: 'Home'});
    expect(JSON.parse(posts()[0]?.body ?? '{}').signature).toBe('QUFB');
  });

  it('shows a status-2 answer and stays, signed in, with everything entered', async () => {
    const {posts} = await openApply({
      idcarddata: cardDataAnswer(),
      idcardapplyfinal: {body: {status: 2, message: 'Session expired'}},
    });
    await fillIn();

    await submit();

    await waitFor(() => expect(snackText()).toBe('Session expired'));
    expect(posts()).toHaveLength(1);
    expect(field('Hindi Name')).toHaveValue('रवि कुमार');
    expect(screen.getByText('sign.png')).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Home'})).toBeNull();
    // The stored token is still present, so a status-2 answer to this submission does not sign the
    // member out.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('opened again offline shows the card data of the earlier answer', async () => {
    // The providers are created here and handed in, so the card data they hold outlives the first
    // screen and can fill the second.
    const providers = createRootProviders();
    const requests = await open(
      () => import('./IDCardApplyScreen'),
      {idcarddata: cardDataAnswer()},
      {providers},
    );
    await screen.findByRole('heading', {name: 'ID Card Apply'});
    setConnection(0);

    await act(async () => {
      navigator.pop();
      void navigator.push(() => import('./IDCardApplyScreen'), {});
      await navigator.settled();
    });

    await waitFor(() => expect(screen.getByRole('textbox', {name: 'Name'})).toHaveValue('Ravi Kumar'));
    // Still one request: the second opening, made offline, sent none.
    expect(requests).toHaveLength(1);
  });

  it('sends once however often Submit is pressed while the answer is on its way', async () => {
    // Holds back the submission's answer so that the second press falls while the first is
    // pending. Without the gate the form could close before that press.
    const gate = answerGate();
    const {posts} = await openApply({
      idcarddata: cardDataAnswer(),
      idcardapplyfinal: {...saved, heldBy: gate},
    });
    await fillIn();

    await submit();
    await submit();
    await gate.open();

    await screen.findByRole('heading', {name: 'Home'});
    expect(posts()).toHaveLength(1);
  });

  it('tells an offline member before anything is sent', async () => {
    const {posts} = await openApply({idcarddata: cardDataAnswer(), idcardapplyfinal: saved});
    await fillIn();
    // The connection is cut only after the form is filled, because the card data has to load
    // first.
    setConnection(0);

    await submit();

    expect(snackText()).toBe('Please check your internet connection and try again');
    expect(posts()).toHaveLength(0);
  });
});
