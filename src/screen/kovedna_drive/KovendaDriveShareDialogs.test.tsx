/*
 * Tests the file and folder share pages over a local server: choosing an audience, searching,
 * marking members, sending, and what is left after success, refusal or loss of connection. Answers
 * are given per endpoint word, in turn where a word has several. The file page is pushed over a
 * stub page, so that its closing value can be read, while the folder page is mostly opened on its
 * own. Rows must be on the page before tap is called, because tap looks them up at once and does
 * not wait.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answerGate, type RecordedRequest} from '../../testing/localServer';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {scrollListToEnd} from '../../testing/scrollList';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./KovendaDriveFileShareDialog'),
  () => import('./KovendaDriveFolderShareDialog'),
  () => import('./KovendaDriveFileShareUsersDialog'),
);

/**
 * Two tests cut the connection with setConnection(0); the reset keeps that from reaching the tests
 * after them.
 */
const openScreen = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});
const SESSION = {accessToken: 'tok', loginNumber: '9800000000'};

/**
 * The extra fields are spread last so that they can replace a default, as with a null SHRT_DESC.
 */
const person = (n: number, extra: Record<string, unknown> = {}) => ({
  PHOTO: null,
  EMP_SEQ_NO: `E${n}`,
  NAME: `Member ${n}`,
  SHRT_DESC: 'Constable',
  UNIT_CODE: 'hq001',
  EMAIL: `m${n}@x`,
  ...extra,
});
/**
 * Numbering starts at 1, so found(3) holds E1, E2 and E3.
 */
const found = (count: number) => ({
  body: {status: 1, message: 'Success', response: Array.from({length: count}, (_, i) => person(i + 1))},
});
/**
 * Batchmates have B numbers where people found by search have E numbers, so a sent body shows
 * which list its members came from.
 */
const mate = (n: number) => ({RANK_DESC: 'Inspector', EMP_SEQ_NO: `B${n}`, NAME: `Mate ${n}`});
const mates = {body: {status: 1, message: 'Success', response: [mate(1), mate(2), mate(3)]}};
/**
 * A status of 0 with an empty response is not treated as a failed load: its message is shown on
 * the page.
 */
const notShared = {body: {status: 0, message: 'Not shared', response: []}};
const shared = (message = 'Shared successfully') => ({body: {status: 1, message}});

type Answers = Record<string, Answer | readonly Answer[]>;

/** Pushes a share page over the page on show; answers a reading of what it closed with. */
async function pushShare(kind: 'file' | 'folder') {
  // Stays "open" until the page closes, so a page that closed with undefined can still be told
  // from one that is up.
  let result: unknown = 'open';
  await act(async () => {
    const pushed =
      kind === 'file'
        ? navigator.push(() => import('./KovendaDriveFileShareDialog'), {fileId: '501'})
        : navigator.push(() => import('./KovendaDriveFolderShareDialog'), {folderId: '11'});
    // Not awaited, because the push resolves only when the page closes; waiting for it here would
    // never end.
    void pushed.then((value) => {
      result = value;
    });
    await navigator.settled();
  });
  await screen.findByRole('heading', {name: 'Share'});
  // Hands back a function because the result changes after this returns; a plain value would stay
  // "open".
  return () => result;
}

/**
 * The stub page underneath gives the share page something to come back to. The given answers are
 * spread after the default, so a test can bring its own filesharelist.
 */
async function openFileShare(answers: Answers) {
  const requests = await openScreen(
    async () => ({default: () => <h1>Folder page</h1>}),
    {},
    answeringInTurnByWord({filesharelist: notShared, ...answers}),
    {session: SESSION},
  );
  return {requests, closedWith: await pushShare('file')};
}

/**
 * Opens the folder page as the first page, so there is no closing value to read here.
 */
async function openFolderShare(answers: Answers) {
  const requests = await openScreen(
    () => import('./KovendaDriveFolderShareDialog'),
    {folderId: '11'},
    answeringInTurnByWord({foldersharelist: notShared, ...answers}),
    {session: SESSION},
  );
  await screen.findByRole('heading', {name: 'Share'});
  return requests;
}

/**
 * The options are drawn only once the drop-down is open, hence the click first and the wait for
 * the option.
 */
async function chooseAudience(label: string) {
  await userEvent.click(screen.getByRole('combobox', {name: 'SELECT SHARE'}));
  await userEvent.click(await screen.findByRole('option', {name: label}));
}

/**
 * The word boundary matters once there are ten rows or more: without it "Member 1" would also
 * match "Member 10", and the lookup would throw on several matches.
 */
const row = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}\\b`)});
// Rows are tapped by a bare click: ten taps of a typing user would take most of a test's time.
const tap = (name: string) => fireEvent.click(row(name));
/**
 * Audience sections have buttons of the same name, such as "Clear", so a button is looked up
 * within its own group.
 */
const section = (name: string) => within(screen.getByRole('group', {name}));
const sent = (requests: readonly RecordedRequest[], word: string) =>
  requests.filter((request) => wordOf(request) === word).map((request) => JSON.parse(request.body));

/**
 * Types key by key, and each key starts a search: "m" makes one request, "a&b" makes three.
 */
async function searchFor(hint: string, text: string) {
  await userEvent.type(screen.getByRole('textbox', {name: hint}), text);
}

describe('KovendaDriveFileShareDialog', () => {
  it('loads the access list, asks for an audience and shows "Not shared"', async () => {
    const {requests} = await openFileShare({});

    await waitFor(() => expect(requests[0]?.url).toBe('/api/filesharelist?fileid=501'));
    expect(screen.getByText('Select Share')).toBeInTheDocument();
    expect(await screen.findByText('Not shared')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Send'})).toHaveAttribute('aria-disabled', 'true');
  });

  it('stops taps at ten marks, sends the ten to the server and comes back with true', async () => {
    const {requests, closedWith} = await openFileShare({querystring: found(12), fileshare: shared()});
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    await screen.findByRole('button', {name: /^Member 12\b/});

    // Ten marks fill the limit, so Member 11 is refused. Unmarking Member 1 leaves nine and makes
    // room for Member 12, which is why E2 to E10 and E12 are sent.
    for (let n = 1; n <= 10; n++) tap(`Member ${n}`);
    tap('Member 11');
    expect(await screen.findByText('Maximum limit reached')).toBeInTheDocument();
    expect(row('Member 11')).toHaveAttribute('aria-pressed', 'false');
    tap('Member 1');
    expect(screen.getByRole('button', {name: 'Send to 9'})).toBeInTheDocument();
    tap('Member 12');

    await userEvent.click(screen.getByRole('button', {name: 'Send to 10'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    const [body] = sent(requests, 'fileshare');
    expect(body.fileid).toBe('501');
    expect(body.jsondata.map((entry: {EMP_SEQ_NO: string}) => entry.EMP_SEQ_NO)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 12].map((n) => `E${n}`),
    );
    // Parsed JSON keeps the order of such keys, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(body.jsondata[0])).toEqual([
      'PHOTO',
      'EMAIL',
      'EMP_SEQ_NO',
      'NAME',
      'SHRT_DESC',
      'UNIT_CODE',
    ]);
    expect(await screen.findByText('Shared successfully')).toBeInTheDocument();
  });

  it('sends every result after "Select All", past the limit, and one search per keystroke', async () => {
    const {requests} = await openFileShare({querystring: found(25), fileshare: shared()});
    await chooseAudience('OTHER');
    // The ampersand would end the query value if it were sent raw; the addresses below show it
    // encoded as %26.
    await searchFor('Add people', 'a&b');
    const searches = () => requests.filter((request) => wordOf(request) === 'querystring').map((r) => r.url);
    // The last keystroke's answer is the one shown; ticks go on it.
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Marks belong to one answer's rows, so the test waits until no search is running before it
    // selects.
    await waitFor(() => expect(screen.queryByRole('progressbar', {name: 'Loading'})).not.toBeInTheDocument());
    // The rows are drawn as they scroll into view: the last is at the list's end.
    scrollListToEnd(await screen.findByRole('button', {name: /^Member 1\b/}));
    await screen.findByRole('button', {name: /^Member 25\b/});

    // "Select All" is not held to the limit of ten that stops single taps.
    await userEvent.click(section('Other').getByRole('button', {name: 'Select All'}));
    await userEvent.click(screen.getByRole('button', {name: 'Send to 25'}));

    await waitFor(() => expect(sent(requests, 'fileshare')).toHaveLength(1));
    expect(sent(requests, 'fileshare')[0].jsondata).toHaveLength(25);
    // They go out side by side, so the server may take them in another order.
    expect(searches().sort()).toEqual([
      '/api/querystring?query_string=a',
      '/api/querystring?query_string=a%26',
      '/api/querystring?query_string=a%26b',
    ]);
  });

  it('sends the first audience with marks, officers before batchmates, and the batchmates once cleared', async () => {
    const {requests} = await openFileShare({
      querystringunit: found(4),
      batchmets: mates,
      fileshare: [{body: {status: 0, message: 'Try again later', response: []}}],
    });
    // The batchmates are marked first and the officers second, so officers going out first cannot
    // be put down to the order of marking.
    await chooseAudience('MY BATCHMATES');
    await userEvent.click(await screen.findByRole('button', {name: /^Mate 1\b/}));
    tap('Mate 2');
    await chooseAudience('UNIT OFFICER');
    await searchFor('Add officer people', 'x');
    await screen.findByRole('button', {name: /^Member 4\b/});
    for (const n of [1, 2, 3]) tap(`Member ${n}`);

    // Five members are marked, two batchmates and three officers, but the button counts only the
    // audience that will be sent.
    await userEvent.click(screen.getByRole('button', {name: 'Send to 3'}));
    expect(await screen.findByText('Try again later')).toBeInTheDocument();
    expect(sent(requests, 'fileshare')[0].jsondata.map((e: {EMP_SEQ_NO: string}) => e.EMP_SEQ_NO)).toEqual([
      'E1',
      'E2',
      'E3',
    ]);

    // With the officers' marks gone, the batchmates are the first audience with marks, and the
    // count falls from 3 to 2.
    await userEvent.click(section('Unit Officer').getByRole('button', {name: 'Clear'}));
    await userEvent.click(screen.getByRole('button', {name: 'Send to 2'}));

    await waitFor(() => expect(sent(requests, 'fileshare')).toHaveLength(2));
    const batch = sent(requests, 'fileshare')[1].jsondata;
    expect(batch.map((e: {EMP_SEQ_NO: string}) => e.EMP_SEQ_NO)).toEqual(['B1', 'B2']);
    // The fixture gives a batchmate three fields, yet eleven are sent: those without a value are
    // written out and not dropped.
    expect(Object.keys(batch[0])).toHaveLength(11);
  });

  it('sends one share per tap while the first is in flight', async () => {
    // Holds back the server's answer, so the first share is sure to be in flight when the second
    // tap comes.
    const gate = answerGate();
    const {requests} = await openFileShare({
      querystring: found(2),
      fileshare: {body: {status: 0, message: 'Refused', response: []}, heldBy: gate},
    });
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    await userEvent.click(await screen.findByRole('button', {name: /^Member 1\b/}));

    await userEvent.click(screen.getByRole('button', {name: 'Send to 1'}));
    expect(await screen.findByRole('progressbar', {name: 'Sharing'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Send to 1'}));
    await gate.open();

    expect(await screen.findByText('Refused')).toBeInTheDocument();
    // Counted after the refusal is on show, when the first share has run its full course.
    expect(sent(requests, 'fileshare')).toHaveLength(1);
  });

  it('keeps the page and its marks after a refusal, showing no "null" for an absent message', async () => {
    const {requests, closedWith} = await openFileShare({
      querystring: found(2),
      fileshare: {body: {status: 0, response: []}},
    });
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    await userEvent.click(await screen.findByRole('button', {name: /^Member 2\b/}));

    await userEvent.click(screen.getByRole('button', {name: 'Send to 1'}));

    // The request is awaited before the progress bar's end: looking for a missing bar alone could
    // pass before the share had begun.
    await waitFor(() => expect(sent(requests, 'fileshare')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar', {name: 'Sharing'})).not.toBeInTheDocument());
    expect(screen.queryByText('null')).not.toBeInTheDocument();
    expect(row('Member 2')).toHaveAttribute('aria-pressed', 'true');
    // Still "open" means that the refusal did not close the page.
    expect(closedWith()).toBe('open');
  });

  it('brings a new search unmarked, and the badge says so at once', async () => {
    await openFileShare({querystring: [found(3), found(2)]});
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    await userEvent.click(await screen.findByRole('button', {name: /^Member 3\b/}));
    expect(screen.getByRole('button', {name: 'Send to 1'})).toBeInTheDocument();

    // The second answer holds Members 1 and 2. The mark was on Member 3, who is gone, so the count
    // must drop to nothing.
    await searchFor('Add people', 'e');

    await waitFor(() =>
      expect(screen.getByRole('button', {name: 'Send'})).toHaveAttribute('aria-disabled', 'true'),
    );
    expect(screen.getByRole('button', {name: /^Member 2\b/})).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', {name: /^Member 3\b/})).not.toBeInTheDocument();
  });

  it('shows a unit in capitals and an absent description in its text form, "null"', async () => {
    await openFileShare({
      querystring: {
        body: {status: 1, message: 'Success', response: [person(1, {SHRT_DESC: null, UNIT_CODE: 'bn012'})]},
      },
    });
    // The row joins description and unit with a dash: null and "bn012" give "null - BN012".
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');

    expect(await screen.findByText('null - BN012')).toBeInTheDocument();
  });

  it('clears only the text with the clear control, keeping results and marks', async () => {
    const {requests} = await openFileShare({querystring: found(2)});
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    await userEvent.click(await screen.findByRole('button', {name: /^Member 2\b/}));

    await userEvent.click(screen.getByRole('button', {name: 'Clear text'}));

    expect(screen.getByRole('textbox', {name: 'Add people'})).toHaveValue('');
    expect(row('Member 2')).toHaveAttribute('aria-pressed', 'true');
    // Still one search: emptying the field with the control does not ask the server again, which
    // is why the results stay.
    expect(requests.filter((request) => wordOf(request) === 'querystring')).toHaveLength(1);
  });

  it("tells a search's failure and acts on its status 4 with the maintenance page", async () => {
    // The first answer arrives with HTTP status 200 but cannot be parsed; the second is well
    // formed and carries status 4 in its body.
    await openFileShare({
      querystring: [{body: 'not json', httpStatus: 200}, {body: {status: 4, message: 'Down', response: []}}],
    });
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    // Waits for text in the alert and not just for the alert, which may be there while empty.
    await waitFor(() => expect(screen.getByRole('alert')).not.toHaveTextContent(/^$/));

    await searchFor('Add people', 'e');

    // The stub and the share page made two routes, so a single one shows that the maintenance page
    // took their place and was not put on top.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('Down')).not.toHaveLength(0));
  });

  it('tells an offline member when sending, and sends nothing', async () => {
    const {requests} = await openFileShare({querystring: found(2), fileshare: shared()});
    await chooseAudience('OTHER');
    await searchFor('Add people', 'm');
    await userEvent.click(await screen.findByRole('button', {name: /^Member 1\b/}));
    // Cut only now, because the search before it needs the server.
    setConnection(0);

    await userEvent.click(screen.getByRole('button', {name: 'Send to 1'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(sent(requests, 'fileshare')).toHaveLength(0);
  });

  it('shows a picture per member with access, which opens "Manage access"', async () => {
    await openFileShare({
      filesharelist: {
        body: {
          status: 1,
          message: 'Success',
          response: [{FROM_EMP_SEQ_NO: 'E2', NAME: 'Gita', SHRT_DESC: 'DC', EMAIL: 'g@x'}],
        },
      },
    });

    await userEvent.click(await screen.findByRole('button', {name: 'Manage access: Gita'}));

    expect(await screen.findByRole('heading', {name: 'Manage access'})).toBeInTheDocument();
    expect(screen.getByText('GITA')).toBeInTheDocument();
  });
});

describe('KovendaDriveFolderShareDialog', () => {
  it('sends the folder id, and nothing once the audience was cleared', async () => {
    const requests = await openFolderShare({batchmets: mates, foldershare: shared('Folder shared')});
    await waitFor(() => expect(requests[0]?.url).toBe('/api/foldersharelist?folderid=11'));
    await chooseAudience('MY BATCHMATES');
    await userEvent.click(await screen.findByRole('button', {name: /^Mate 3\b/}));

    // The marks go from one to none and then to all three, which is the count on the button below.
    await userEvent.click(section('My Batchmates').getByRole('button', {name: 'Clear'}));
    await userEvent.click(section('My Batchmates').getByRole('button', {name: 'Select All'}));
    const dropDown = screen.getByRole('combobox', {name: 'SELECT SHARE'});
    await userEvent.click(dropDown);
    // The batchmates' section has a "Clear" of its own, and the drop-down's lies beside the
    // combobox and not in it, so the search is narrowed to the parent element.
    await userEvent.click(within(dropDown.parentElement as HTMLElement).getByRole('button', {name: 'Clear'}));
    // Clearing the audience keeps the marks, so the button still says 3, but the folder page sends
    // nothing until an audience is chosen.
    await userEvent.click(screen.getByRole('button', {name: 'Send to 3'}));

    expect(screen.getByText('Select Share')).toBeInTheDocument();
    expect(sent(requests, 'foldershare')).toHaveLength(0);

    // An audience without marks is enough to allow sending; what goes out is still the three
    // batchmates.
    await chooseAudience('OTHER');
    await userEvent.click(screen.getByRole('button', {name: 'Send to 3'}));

    await waitFor(() => expect(sent(requests, 'foldershare')).toHaveLength(1));
    expect(sent(requests, 'foldershare')[0]).toMatchObject({folderid: '11'});
  });
});

describe('the file and folder share pages', () => {
  // The last column is the number of officer rows the next page starts with: none after a file
  // share, and the four found after a folder share.
  it.each([
    ['file', 'empties', 'fileshare', 0],
    ['folder', 'keeps', 'foldershare', 4],
  ] as const)(
    'after a unit officers share, the %s page %s the officers found for the next page',
    async (kind, _does, word, rowsLeft) => {
      await openScreen(
        async () => ({default: () => <h1>Opener</h1>}),
        {},
        answeringInTurnByWord({
          filesharelist: notShared,
          foldersharelist: notShared,
          querystringunit: found(4),
          [word]: shared(),
        }),
        {session: SESSION},
      );
      const closedWith = await pushShare(kind);
      await chooseAudience('UNIT OFFICER');
      await searchFor('Add officer people', 'x');
      await screen.findByRole('button', {name: /^Member 4\b/});
      tap('Member 2');
      await userEvent.click(screen.getByRole('button', {name: 'Send to 1'}));
      await waitFor(() => expect(closedWith()).toBe(true));

      // A second page in the same session: the officers found are held outside the page, so they
      // can outlive it.
      await pushShare(kind);
      await chooseAudience('UNIT OFFICER');

      // queryAllByRole is used because the file case expects no rows, and getAllByRole would throw
      // on that.
      const officers = section('Unit Officer').queryAllByRole('button', {name: /^Member \d/});
      expect(officers).toHaveLength(rowsLeft);
      // The marks come back with the rows they belong to.
      if (rowsLeft > 0) expect(row('Member 2')).toHaveAttribute('aria-pressed', 'true');
    },
  );

  it('offline, asks for no access list and shows the one held from an earlier page', async () => {
    const requests = await openScreen(
      async () => ({default: () => <h1>Opener</h1>}),
      {},
      answeringInTurnByWord({
        filesharelist: {
          body: {status: 1, message: 'Success', response: [{FROM_EMP_SEQ_NO: 'E9', NAME: 'Gita'}]},
        },
      }),
      {session: SESSION},
    );
    await pushShare('file');
    expect(await screen.findByRole('button', {name: 'Manage access: Gita'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));

    setConnection(0);
    // The other kind of page is pushed on purpose: both read the same held list, so Gita, loaded
    // for a file, shows on the folder page too.
    await pushShare('folder');

    expect(screen.getByRole('button', {name: 'Manage access: Gita'})).toBeInTheDocument();
    expect(requests.map(wordOf)).toEqual(['filesharelist']);
  });
});
