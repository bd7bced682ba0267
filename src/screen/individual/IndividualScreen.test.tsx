/*
 * Runs the individual request page from its type list to the posted body. The opener scripts two
 * words: individual answers the list of types that loads with the page, and individuallist answers
 * the submission. Tests fill in the form through the helpers, submit, and then check the snackbar,
 * the depth of the navigator's stack, the stored token or the recorded posts. The last test
 * changes the type list instead and finds no form at all.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {cancelChooser} from '../../testing/fileChooser';
import {answerGate, type RecordedRequest} from '../../testing/localServer';
import type {Answer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {chooseDocuments, pdfFile, stageHarness} from '../tulvane/stageTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {homePageLoaders} from '../home/homePagesHarness';
import {setConnection} from '../../testing/deviceConnection';

// The home page's loaders are warmed as well, since an accepted request opens that page.
warmScreens(() => import('./IndividualScreen'), ...homePageLoaders);

const {openStage} = stageHarness();

/**
 * The "0" entry sits between two real types, so a test that finds it selected at the start cannot
 * be passing just because it comes first.
 */
const types: Answer = {
  body: {
    status: 1,
    message: 'Success',
    response: [
      {CODE: 'I1', CODE_DESC: 'Posting on compassionate ground'},
      {CODE: '0', CODE_DESC: 'Select'},
      {CODE: 'I2', CODE_DESC: 'Mutual transfer'},
    ],
  },
};
const accepted: Answer = {body: {status: 1, message: 'Your request has been submitted successfully'}};

/**
 * The submission's answer comes first because most tests vary that one; the types need changing
 * only for the empty list.
 */
const open = (individuallist: Answer = accepted, individual: Answer = types) =>
  openStage(() => import('./IndividualScreen'), 'Individual', {individual, individuallist});

type Posted = {individualType: string; fileRow: string; message: string};
/**
 * The leading slash and the full word keep the request that loads the types, whose word is
 * individual, out of the count.
 */
const postsOf = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.url.endsWith('/individuallist')).map((request) => request.body);

const reasonBox = () => screen.getByRole('textbox', {name: 'Enter your reason'});
const typeBox = () => screen.getByRole('combobox', {name: 'Select Individual Type'});
const chooseType = async (label: string) => {
  await userEvent.click(typeBox());
  await userEvent.click(screen.getByRole('option', {name: label}));
};
const upload = (file: File) => chooseDocuments(file);
/**
 * Accepts the busy label too, which lets a test tap again while a request is in flight.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/}));
const lastMessage = () => snackbar.current?.text;

describe('IndividualScreen', () => {
  it('drops the filtered characters as typed and lets the rest through', async () => {
    await open();
    await userEvent.type(reasonBox(), 'a#b(c)d');
    expect(reasonBox()).toHaveValue('abcd');

    await userEvent.clear(reasonBox());
    const kept = "Az 09 ! $ ' - . / < > [ ] |";
    // In userEvent.type an opening bracket starts a key name such as [Enter], and two of them type
    // one. The closing bracket needs no doubling, so the box ends up with exactly the kept text.
    await userEvent.type(reasonBox(), kept.replace(/\[/g, '[['));
    expect(reasonBox()).toHaveValue(kept);
  });

  // Each row gives the typed reason, whether the field's own error shows, and the snackbar's text.
  // In the first row no type is chosen either, yet no snackbar appears: the reason is checked
  // first and stops the run there.
  it.each([
    ['a reason of blanks only', '   ', true, undefined],
    ['no type, once the reason has passed', 'Family', false, 'Please Select Individual Type'],
  ])('refuses %s', async (_name, reason, showsReasonCheck, message) => {
    const requests = await open();
    await userEvent.type(reasonBox(), reason);
    await submit();

    // queryByText looks at text content, not at placeholders or aria-labels, so the words are
    // found only when the error is shown although the box itself carries them too.
    expect(screen.queryByText('Enter your reason') !== null).toBe(showsReasonCheck);
    expect(lastMessage()).toBe(message);
    expect(postsOf(requests())).toEqual([]);
  });

  it('offline with an empty reason shows both the field check and the offline text', async () => {
    await open();
    // The connection is cut after opening, because the form needs the loaded types to appear.
    setConnection(0);
    await submit();
    expect(screen.getByText('Enter your reason')).toBeInTheDocument();
    expect(lastMessage()).toBe('Please check your internet connection and try again');
  });

  it('never takes the "0" type as a choice', async () => {
    await open();
    // This picks the "0" entry by hand, which must leave the form as if nothing had been picked.
    await chooseType('Select');
    await userEvent.type(reasonBox(), 'Family');
    await submit();
    expect(lastMessage()).toBe('Please Select Individual Type');
  });

  it('files without a file, then opens home over an emptied form', async () => {
    const requests = await open();
    // The server's "0" entry stands for no choice, as the page opens.
    expect(typeBox()).toHaveValue('Select');
    await chooseType('Mutual transfer');
    await userEvent.type(reasonBox(), '  Family ');
    await submit();

    await waitFor(() => expect(lastMessage()).toBe('Your request has been submitted successfully'));
    // The page alone makes two routes, as the refusal test below shows; the third is the home page
    // pushed on top.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    const [body = '{}'] = postsOf(requests());
    // Comparing parsed objects ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(JSON.parse(body))).toEqual(['individualType', 'fileRow', 'message']);
    // The blanks around Family are posted as typed, and a request without a document sends an
    // empty fileRow.
    expect(JSON.parse(body) as Posted).toEqual({individualType: 'I2', fileRow: '', message: '  Family '});

    // The individual page stayed on the stack beneath home, so going back shows the same page with
    // its state, now reset.
    navigator.pop();
    await screen.findByRole('main', {name: 'Individual'});
    expect(reasonBox()).toHaveValue('');
    expect(typeBox()).toHaveValue('Select');
  });

  it('refuses a file over 250 KB before reading it and keeps the earlier one, which is posted', async () => {
    const requests = await open();
    upload(pdfFile('order.pdf', 3));
    await screen.findByText('order.pdf');

    // 250 * 1024 + 1 is 256001 bytes, one more than the largest size taken; the test for exactly
    // 256000 follows.
    upload(pdfFile('scan.pdf', 250 * 1024 + 1));
    await waitFor(() => expect(lastMessage()).toBe('File should be Max 250KB'));
    expect(screen.getByText('order.pdf')).toBeInTheDocument();
    expect(screen.queryByText('scan.pdf')).toBeNull();

    await chooseType('Posting on compassionate ground');
    await userEvent.type(reasonBox(), 'Family');
    await submit();
    await waitFor(() => expect(postsOf(requests())).toHaveLength(1));
    // The posted content belongs to order.pdf, so the refused file changed neither the name on
    // show nor the data behind it.
    expect((JSON.parse(postsOf(requests())[0] ?? '{}') as Posted).fileRow).toBe('QUFB');
  });

  it('takes a file of exactly 250 KB, as the button says', async () => {
    await open();
    upload(pdfFile('edge.pdf', 250 * 1024));
    await screen.findByText('edge.pdf');
  });

  it('keeps the document when the chooser is closed without one, says nothing, and posts it', async () => {
    const requests = await open();
    upload(pdfFile('order.pdf', 3));
    await screen.findByText('order.pdf');

    cancelChooser('Select your file');

    expect(screen.getByText('order.pdf')).toBeInTheDocument();
    // Closing the chooser is silent here, unlike on the re-issue page, which says that no file was
    // selected.
    expect(lastMessage()).toBeUndefined();
    await chooseType('Mutual transfer');
    await userEvent.type(reasonBox(), 'Family');
    await submit();
    await waitFor(() => expect(postsOf(requests())).toHaveLength(1));
    expect((JSON.parse(postsOf(requests())[0] ?? '{}') as Posted).fileRow).toBe('QUFB');
  });

  // Neither status clears the settings, so the token is still "tok" in both rows, even when the
  // message speaks of an expired session.
  it.each([
    ['status 0', {status: 0, message: 'Already filed', response: []}, 'tok'],
    ['status 2', {status: 2, message: 'Session expired', response: []}, 'tok'],
  ])('shows only the message on %s and keeps the form', async (_name, answer, token) => {
    await open({body: answer});
    await chooseType('Mutual transfer');
    await userEvent.type(reasonBox(), 'Family');
    await submit();

    await waitFor(() => expect(lastMessage()).toBe(answer.message));
    // Still two routes: no home page was pushed after the refusal.
    expect(navigator.routes).toHaveLength(2);
    expect(reasonBox()).toHaveValue('Family');
    // The message can show a moment before the button leaves its busy label.
    expect(await screen.findByRole('button', {name: 'Submit'})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });

  it('clears the settings on status 4, then shows the maintenance page', async () => {
    await open({body: {status: 4, message: 'Back at 6 pm', response: []}});
    await chooseType('Mutual transfer');
    await userEvent.type(reasonBox(), 'Family');
    await submit();

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('sends one request for a second tap while the first is in flight', async () => {
    // The gate holds back the answer until it is opened, which keeps the first request in flight
    // for the second tap.
    const gate = answerGate();
    const requests = await open({...accepted, heldBy: gate});
    await chooseType('Mutual transfer');
    await userEvent.type(reasonBox(), 'Family');
    await submit();
    expect(screen.getByRole('button', {name: 'Processing...'})).toBeInTheDocument();
    await submit();
    await gate.open();

    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    // Three routes alone would not prove it, so the posts are counted as well.
    expect(postsOf(requests())).toHaveLength(1);
  });

  it('shows no form after a status-1 answer with no types', async () => {
    await open(accepted, {body: {status: 1, message: 'Success', response: []}});
    // The form sits inside ListPageBody, so with no types there is nothing to fill in, and no
    // error text takes its place.
    expect(screen.queryByRole('form')).toBeNull();
    expect(screen.queryByText('Opps Something wrong')).toBeNull();
  });
});
