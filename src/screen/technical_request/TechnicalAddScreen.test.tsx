/*
 * Drives the new-ticket form as a user would, against a local server whose answers are keyed by
 * the request's word. openForm signs in, opens the screen and returns the requests sent; choose,
 * chooseFile and submit then work the form, and the tests check the snackbar, the page and the
 * posted bodies. The choices build on one another: a module can be picked only after a request
 * type, and a functionality only after a module. The snackbar is shared by the whole app, so a
 * test that submits repeatedly has to tell a new message from the one before.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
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

warmScreens(() => import('./TechnicalAddScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

const types = {
  body: {status: 1, response: [{REQUEST_TYPE: 'Software', SORT_ORDER: 1}, {REQUEST_TYPE: 'Hardware'}]},
};
/**
 * Options are picked by their description but posted by their code: choosing "Leave" sends "LV".
 */
const modules = {
  body: {
    status: 1,
    response: [
      {COMPLAINT_CAT_CODE: 'LV', COMPLAINT_CAT_DESC: 'Leave', SORTORDER: 1},
      {COMPLAINT_CAT_CODE: 'PC', COMPLAINT_CAT_DESC: 'Desktop', SORTORDER: 2},
    ],
  },
};
const functionalities = {
  body: {status: 1, response: [{COMPLAINT_CODE: 'LV1', COMPLAINT_DESC: 'Apply', SORT_ORDER: 1}]},
};
const raised = {body: {status: 1, message: 'Your request TR9 has been raised'}};

/**
 * The employee number has to be stored before the screen opens; it comes back as empSeqNo in the
 * posted ticket, and the session's login number as mobile and loginMobile. "Tickets" is the
 * heading of the page beneath, which shows again once the form closes. The wait is for the form's
 * own heading only, so the lists may still be loading on return.
 */
async function openForm(answers: Record<string, Answer | readonly Answer[]>) {
  await SharedPreferencesHelper.instance.setAccessEmpSeqNo('E7');
  const sent = await open(() => import('./TechnicalAddScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Tickets',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Technical Requests'});
  return {
    sent,
    // Filters at the moment of the call, so it gives the bodies sent so far, oldest first, and an
    // empty array when that word was not requested.
    posts: (word: string) =>
      sent.filter((request) => wordOf(request) === word).map((r) => JSON.parse(r.body)),
  };
}

/**
 * Both lookups wait, because a box is drawn only once its list has arrived. That lets a test
 * choose one level after another without waiting for the requests in between.
 */
async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}
/**
 * Filled with the byte 0x41, the letter A, so that the encoded content can be predicted for a
 * given size.
 */
const pdf = (name: string, size: number) =>
  new File([new Uint8Array(size).fill(0x41)], name, {type: 'application/pdf'});
const chooseFile = (file: File) => userEvent.upload(screen.getByLabelText('Select your file'), file);
/**
 * Matches the button under its idle and its busy label, so a second tap can be made while the
 * first request is still running.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Loading\.\.\.)$/}));
const snackText = () => snackbar.current?.text;

const everyList = {
  requesttype: types,
  requestmodule: modules,
  requestfunctionality: functionalities,
  technicalinsert: raised,
};

/**
 * Goes from the top down, as each choice brings up the box for the next.
 */
async function chooseSoftwareLeaveApply() {
  await choose('Select Request Type', 'Software');
  await choose('Select Module Type', 'Leave');
  await choose('Select Funcationlity Type', 'Apply');
}

describe('TechnicalAddScreen', () => {
  it('raises a ticket through the three choices, the problem filtered, and closes with the message', async () => {
    const {posts} = await openForm(everyList);
    await chooseSoftwareLeaveApply();
    // Covers the filter: the underscore and both brackets are dropped, while the spaces at either
    // end stay, which gives " Leave slow " in the posted body.
    await userEvent.type(screen.getByRole('textbox', {name: 'Enter Problem'}), ' Lea_ve (slow) ');
    await userEvent.click(screen.getByRole('radio', {name: 'High'}));
    // Three bytes of 0x41 are "AAA", which is "QUFB" in base64: three bytes fill four characters
    // exactly, without padding. The body carries this bare text, with no data-URL prefix.
    await chooseFile(pdf('scan.pdf', 3));
    await screen.findByText('scan.pdf');

    await submit();

    expect(await screen.findByRole('heading', {name: 'Tickets'})).toBeInTheDocument();
    expect(snackText()).toBe('Your request TR9 has been raised');
    expect(posts('requestmodule')).toEqual([{related: 'Software', mobile: '9800000000'}]);
    expect(posts('requestfunctionality')).toEqual([
      {related: 'Software', mobile: '9800000000', module: 'LV'},
    ]);
    expect(posts('technicalinsert')).toEqual([
      {
        loginMobile: '9800000000',
        empSeqNo: 'E7',
        requestType: 'Software',
        moduleType: 'LV',
        functionType: 'LV1',
        problemBreif: ' Leave slow ',
        problemDesc: '',
        priority: '1',
        base64Image: 'QUFB',
      },
    ]);
  });

  // Each submit mends one thing and meets the next refusal: document, problem, request type,
  // module, functionality. The problem's message stands at its field and appears together with the
  // document's snackbar, while the others use the snackbar alone.
  it('asks for the document first, even with an empty problem, and then for the choices in turn', async () => {
    const {posts} = await openForm({requesttype: types, requestmodule: modules, technicalinsert: raised});

    await submit();
    expect(snackText()).toBe('Please Select Document File');
    expect(screen.getByText('Enter Your Problem')).toBeInTheDocument();

    await chooseFile(pdf('scan.pdf', 3));
    await screen.findByText('scan.pdf');
    // Takes the document message away before the next submit, which is checked by the field's own
    // message.
    snackbar.hide();
    await submit();
    expect(screen.getByText('Enter Your Problem')).toBeInTheDocument();

    await userEvent.type(screen.getByRole('textbox', {name: 'Enter Problem'}), 'Slow');
    await submit();
    expect(snackText()).toBe('Please Select Request type');
    await choose('Select Request Type', 'Software');
    await submit();
    expect(snackText()).toBe('Please Select Module type');
    await choose('Select Module Type', 'Desktop');
    // The module refusal may still be showing after the choice. Waiting for it to go keeps the old
    // message apart from the one the next submit brings.
    await waitFor(() => expect(snackText()).not.toBe('Please Select Module type'));
    await submit();
    expect(snackText()).toBe('Please Select Functionality type');
    expect(posts('technicalinsert')).toHaveLength(0);
  });

  it('drops the module and functionality chosen for another request type', async () => {
    const {posts} = await openForm(everyList);
    await chooseSoftwareLeaveApply();
    await userEvent.type(screen.getByRole('textbox', {name: 'Enter Problem'}), 'Slow');
    await chooseFile(pdf('scan.pdf', 3));

    // The server gives the same modules for both types, so "Leave" would still be a valid entry
    // under "Hardware". The refusal therefore shows that the form itself let go of the earlier
    // choice.
    await choose('Select Request Type', 'Hardware');
    await submit();

    expect(snackText()).toBe('Please Select Module type');
    expect(posts('requestmodule').at(-1)).toEqual({related: 'Hardware', mobile: '9800000000'});
    expect(posts('technicalinsert')).toHaveLength(0);
  });

  // The columns are the case's name, the request word whose list gets the extra entry, that entry,
  // the label to pick it by, and the refusal expected on submit.
  it.each([
    ['request type', 'requesttype', {REQUEST_TYPE: '0'}, '0', 'Please Select Request type'],
    [
      'module',
      'requestmodule',
      {COMPLAINT_CAT_CODE: '0', COMPLAINT_CAT_DESC: 'None'},
      'None',
      'Please Select Module type',
    ],
    [
      'functionality',
      'requestfunctionality',
      {COMPLAINT_CODE: '0', COMPLAINT_DESC: 'None'},
      'None',
      'Please Select Functionality type',
    ],
  ])('takes a %s entry of the value "0" as no choice', async (_case, word, entry, label, refusal) => {
    const lists: Record<string, {body: {status: number; response: readonly object[]}}> = {
      requesttype: types,
      requestmodule: modules,
      requestfunctionality: functionalities,
    };
    // Puts the "0" entry ahead of the ordinary ones, so the list is not empty and its box is drawn
    // as usual.
    const withNoChoice = {body: {...lists[word]!.body, response: [entry, ...lists[word]!.body.response]}};
    const {sent, posts} = await openForm({...lists, [word]: withNoChoice, technicalinsert: raised});
    await userEvent.type(screen.getByRole('textbox', {name: 'Enter Problem'}), 'Slow');
    await chooseFile(pdf('scan.pdf', 3));
    const boxes = ['Select Request Type', 'Select Module Type', 'Select Funcationlity Type'];
    // The keys stand in the order of the form, so the position tells how many boxes must be filled
    // first: "requestmodule" is 1, which calls for "Software" alone, and "requestfunctionality" is
    // 2, which calls for "Leave" as well.
    const level = Object.keys(lists).indexOf(word);
    if (level > 0) await choose(boxes[0]!, 'Software');
    if (level > 1) await choose(boxes[1]!, 'Leave');
    // Marks the end of the requests made so far; whatever the "0" entry set off would stand after
    // this position.
    const asked = sent.length;

    await choose(boxes[level]!, label);

    expect(screen.getByRole('combobox', {name: boxes[level]})).toHaveValue('');
    // Nothing below it is looked up.
    expect(sent.slice(asked)).toHaveLength(0);
    await submit();
    expect(snackText()).toBe(refusal);
    expect(posts('technicalinsert')).toHaveLength(0);
  });

  it('keeps every input after a refusal, and sends one ticket for a double tap', async () => {
    const gate = answerGate();
    const {posts} = await openForm({
      requesttype: types,
      requestmodule: modules,
      requestfunctionality: functionalities,
      // Held until the second tap has landed.
      technicalinsert: {body: {status: 0, message: 'Try later', response: []}, heldBy: gate},
    });
    await chooseSoftwareLeaveApply();
    await userEvent.type(screen.getByRole('textbox', {name: 'Enter Problem'}), 'Slow');
    await chooseFile(pdf('scan.pdf', 3));
    await screen.findByText('scan.pdf');

    await submit();
    expect(screen.getByRole('button', {name: 'Loading...'})).toBeInTheDocument();
    // Lands while the answer is held back, when the button reads "Loading...". Opening the gate
    // earlier could end the first request and turn this into an ordinary second attempt.
    await submit();
    await gate.open();

    await waitFor(() => expect(snackText()).toBe('Try later'));
    expect(posts('technicalinsert')).toHaveLength(1);
    expect(screen.getByRole('textbox', {name: 'Enter Problem'})).toHaveValue('Slow');
    expect(screen.getByText('scan.pdf')).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Technical Requests'})).toBeInTheDocument();
  });

  it('takes a document past the size its note tells, in place of the earlier one', async () => {
    await openForm({requesttype: types});
    await chooseFile(pdf('first.pdf', 3));
    await screen.findByText('first.pdf');

    // 256 * 1024 + 1 is 262145 bytes, one byte more than the 256 KB of the note.
    await chooseFile(pdf('large.pdf', 256 * 1024 + 1));

    expect(await screen.findByText('large.pdf')).toBeInTheDocument();
    expect(screen.queryByText('first.pdf')).toBeNull();
  });

  // A refusal with an empty list shows the server's message in capitals; an answer lacking the
  // list altogether shows the general error text instead.
  it.each([
    ['refused', {body: {status: 0, message: 'No request type', response: []}}, 'NO REQUEST TYPE'],
    ['without its list', {body: {status: 0, message: 'No request type'}}, 'Opps Something wrong'],
  ])('shows the state of a request-type answer %s in place of the choice', async (_case, answer, text) => {
    await openForm({requesttype: answer});
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('combobox', {name: 'Select Request Type'})).toBeNull();
  });

  it('opens offline on the offline view, whose retry loads the request types', async () => {
    // Has to come before the form opens, since the request types are asked for on opening.
    setConnection(0);
    const {sent} = await openForm({requesttype: types});
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(sent).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: /try again/i}));

    expect(await screen.findByRole('combobox', {name: 'Select Request Type'})).toBeInTheDocument();
  });
});
