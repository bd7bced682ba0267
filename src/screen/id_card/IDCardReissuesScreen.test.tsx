/*
 * Drives the re-issue page through its visible fields and buttons and checks both what the member
 * sees and what is posted. Each test opens the page with at most one scripted answer for the word
 * idcardreissues, fills it in, submits, and then looks at the snackbar, the page on show and the
 * recorded requests. The cases cover refusal before sending, the length limit, success,
 * maintenance and a server refusal.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {cancelChooser} from '../../testing/fileChooser';
import {type Answer, wordOf} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {fileOf, idCardScreenOverLocalServer} from './idCardTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./IDCardReissuesScreen'));

const open = idCardScreenOverLocalServer();

/**
 * Waits for the page's heading before returning, so a test can use the fields at once. What comes
 * back is a function, not a list: it filters the recorded requests at the moment it is called, and
 * so counts posts made after the page was opened.
 */
async function openReissue(answer?: Answer) {
  const requests = await open(() => import('./IDCardReissuesScreen'), answer ? {idcardreissues: answer} : {});
  await screen.findByRole('heading', {name: 'ID Card Reissue'});
  return () => requests.filter((request) => wordOf(request) === 'idcardreissues');
}

const field = (name: string) => screen.getByRole('textbox', {name});
const pdf = (name: string, size: number) => fileOf(name, size, 'application/pdf');
const chooseDocument = (file: File) => userEvent.upload(screen.getByLabelText('Select document file'), file);
/**
 * Matches the idle and the busy label, so the button is found in either state.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Loading\.\.\.)$/}));
const snackText = () => snackbar.current?.text;

describe('IDCardReissuesScreen', () => {
  it('tells a missing document beside both fields’ errors, sending nothing', async () => {
    const posts = await openReissue();

    await submit();

    await waitFor(() => expect(snackText()).toBe('Please Select Document File'));
    expect(screen.getByText('Description is required')).toBeInTheDocument();
    expect(screen.getByText('Reason is required')).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });

  it('takes at most 250 characters in each text', async () => {
    await openReissue();
    await userEvent.click(field('Description'));
    // Pasting puts in all 251 characters with one action, where typing would need a key press for
    // each; the last one has to be cut off.
    await userEvent.paste('x'.repeat(251));
    expect(field('Description')).toHaveValue('x'.repeat(250));
  });

  it('sends the texts as typed with the document, then closes with the message', async () => {
    const posts = await openReissue({body: {status: 1, message: 'Your re-issue request has been submitted'}});
    // The trailing blank is deliberate input: the posted body below must still have it, which
    // shows that the text is not trimmed.
    await userEvent.type(field('Description'), 'Card lost ');
    await userEvent.type(field('Reason'), 'Stolen');
    // A document of any size is taken.
    await chooseDocument(pdf('fir.pdf', 3));
    expect(await screen.findByText('fir.pdf')).toBeInTheDocument();
    // A chooser closed without a file leaves the one attached.
    cancelChooser('Select document file');
    expect(snackText()).toBe('No file selected');
    expect(screen.getByText('fir.pdf')).toBeInTheDocument();

    await submit();

    // The harness opens the page over one named Home, so seeing that heading means the re-issue
    // page has left.
    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(snackText()).toBe('Your re-issue request has been submitted');
    // The body is compared as a string, so the order of the keys counts too. The three bytes of
    // fir.pdf are each 0x41, or "AAA", and three bytes make exactly four base64 characters without
    // padding: QUFB.
    expect(posts()[0]?.body).toBe('{"description":"Card lost ","reason":"Stolen","documents":"QUFB"}');
  });

  it('clears the settings and opens the maintenance page on status 4', async () => {
    await openReissue({body: {status: 4, message: 'Back at 6 pm'}});
    await userEvent.type(field('Description'), 'Lost');
    await userEvent.type(field('Reason'), 'Stolen');
    await chooseDocument(pdf('fir.pdf', 3));

    await submit();

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    // An undefined token is the sign that the stored settings were cleared, not merely that
    // another page came up.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('keeps everything after a refusal, so the member can send again', async () => {
    const posts = await openReissue({body: {status: 0, message: 'A request is pending'}});
    await userEvent.type(field('Description'), 'Lost');
    await userEvent.type(field('Reason'), 'Stolen');
    await chooseDocument(pdf('fir.pdf', 3));

    await submit();

    await waitFor(() => expect(snackText()).toBe('A request is pending'));
    expect(field('Description')).toHaveValue('Lost');
    expect(screen.getByText('fir.pdf')).toBeInTheDocument();
    // One post shows that the refusal did not lead to a repeat by itself; sending again is left to
    // the member.
    expect(posts()).toHaveLength(1);
  });
});
