/*
 * Fills in and submits the application form against a local server. The form opens over a
 * Notifications page, so a successful submit can be seen by that page coming back, and a refused
 * one by the form staying. The request bodies are parsed and compared, which fixes how the remark,
 * the file and the three route values are named on the wire.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./DeputionsApplyScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

async function openForm(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(
    () => import('./DeputionsApplyScreen'),
    {notificationId: '501', categoryName: 'Course', categoryId: '3'},
    answeringInTurnByWord(answers),
    {under: 'Notifications', session: {accessToken: 'tok', loginNumber: '9800000000'}},
  );
  // The heading is built from categoryName, so it also shows that the route values have reached
  // the form.
  await screen.findByRole('heading', {name: 'Apply - Course'});
  return {
    // Parsed bodies of the submits only, read anew at each call.
    posts: () =>
      sent.filter((request) => wordOf(request) === 'applydeputations').map((r) => JSON.parse(r.body)),
  };
}

const remark = () => screen.getByRole('textbox', {name: 'Remark'});
/**
 * Accepts both labels because the button's name changes from Submit to Loading... while a request
 * is in progress.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Loading\.\.\.)$/}));
/**
 * Only the name, the type and the size matter to these tests; the content is filler, not a real
 * PDF.
 */
const pdf = (name: string, size: number) =>
  new File([new Uint8Array(size).fill(0x41)], name, {type: 'application/pdf'});
const chooseFile = (file: File) => userEvent.upload(screen.getByLabelText('Select your file'), file);

describe('DeputionsApplyScreen', () => {
  // Two values travel under names that are easy to mix up: categoryId "3" goes out as
  // notificationtype and categoryName "Course" as notificationtypeid. The blanks around the remark
  // stay, and a missing file is sent as real nulls, not as the text "null".
  it('sends the remark as typed and no file as nulls, then closes with the message', async () => {
    const {posts} = await openForm({applydeputations: {body: {status: 1, message: 'Applied'}}});
    await userEvent.type(remark(), ' Keen ');

    await submit();

    expect(await screen.findByRole('heading', {name: 'Notifications'})).toBeInTheDocument();
    expect(snackbar.current?.text).toBe('Applied');
    expect(posts()).toEqual([
      {
        notificationid: '501',
        notificationtype: '3',
        notificationtypeid: 'Course',
        remark: ' Keen ',
        filename: null,
        filedata: null,
      },
    ]);
  });

  it('sends the last chosen file, whatever its size', async () => {
    const {posts} = await openForm({applydeputations: {body: {status: 0, message: 'Closed', response: []}}});
    await userEvent.type(remark(), 'Keen');
    await chooseFile(pdf('note.pdf', 3));
    // A chosen file is read before the form holds it, and its name shows when it does. Waiting for
    // each name keeps the two choices in order and keeps the submit from going out without the
    // file.
    await screen.findByText('note.pdf');
    await chooseFile(pdf('big.pdf', 2_000_001));
    await screen.findByText('big.pdf');

    await submit();

    await waitFor(() => expect(snackbar.current?.text).toBe('Closed'));
    expect(posts()[0]).toMatchObject({filename: 'big.pdf'});
    // Base64 turns every 3 bytes into 4 characters, so 2,000,001 bytes become 2,666,668
    // characters. A length over 2,000,000 shows that the file was sent and not dropped for its
    // size.
    expect((posts()[0] as {filedata: string}).filedata.length).toBeGreaterThan(2_000_000);
    // After a status 0 the form stays open with its input, ready for another try.
    expect(remark()).toHaveValue('Keen');
  });

  // Blanks alone count as no remark, so the field is marked invalid and nothing is sent. With the
  // connection gone the same blank form gives the connection message, so that check does not wait
  // for a valid form.
  it('refuses a remark of blanks, and tells of no connection even then', async () => {
    const {posts} = await openForm({applydeputations: {body: {status: 1, message: 'Applied'}}});
    await userEvent.type(remark(), '   ');
    await submit();
    expect(remark()).toHaveAttribute('aria-invalid', 'true');
    expect(remark()).toHaveAccessibleDescription(/^Remark/);

    setConnection(0);
    await submit();
    expect(snackbar.current?.text).toBe('Please check your internet connection and try again');
    expect(posts()).toHaveLength(0);
  });

  it('shows the message of a status 2 without signing out, and the maintenance page on 4', async () => {
    // The answers are used in order: the first submit gets status 2, the second status 4.
    await openForm({
      applydeputations: [
        {body: {status: 2, message: 'Not now', response: []}},
        {body: {status: 4, message: 'Down for work', response: []}},
      ],
    });
    await userEvent.type(remark(), 'Keen');

    await submit();
    // The first answer must be handled before the next submit, as a press during an open request
    // would not send another.
    await waitFor(() => expect(snackbar.current?.text).toBe('Not now'));
    expect(screen.getByRole('heading', {name: 'Apply - Course'})).toBeInTheDocument();

    await submit();
    expect(await screen.findByText('Under Maintenance')).toBeInTheDocument();
  });
});
