/*
 * Runs the scholarship page against canned server answers and checks both what the member sees and
 * which requests went out. A test opens the page through openPage with its answers keyed by
 * request word, makes choices by clicking boxes and options, then reads the recorded requests back
 * through callsTo. Where timing matters, an answer is held by a gate so that the test can act
 * while the request is still out. The connection and the snackbar live outside the page, so tests
 * set the one and read the other directly.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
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
import {snackbar} from '../../ui/snackbar';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./ApplyScholarshipScreen'));

const open = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});

/**
 * A bare body, unlike the answers below, so each test wraps it as {body: categories}.
 */
const categories = {
  status: 1,
  message: 'ok',
  response: [
    {ASSISTANCE_ID: '1', ASSISTANCE_NAME: 'Education'},
    {ASSISTANCE_ID: '2', ASSISTANCE_NAME: 'Merit'},
  ],
};
/**
 * Builds an answer whose ids are a 1, the position and "&x": School and College get "11&x" and
 * "12&x". The ampersand shows whether an id survives a query string as well as JSON. Without names
 * the list is empty but the status is still 1.
 */
const subCategories = (...names: string[]) => ({
  body: {
    status: 1,
    message: 'ok',
    response: names.map((name, index) => ({SUB_ASSISTANCE_ID: `1${index + 1}&x`, SUB_ASSISTANCE: name})),
  },
});
/**
 * The number is the length of the name, so Asha and Ravi share "4" and it can't tell the cards
 * apart.
 */
const dependant = (name: string, code: string | undefined, ageCheck: string | undefined) => ({
  SR_NO_DEP: name.length.toString(),
  DEP_NAME: name,
  DOB: '01-01-2010',
  AGE_TODAY: 14,
  RELATIONSHIP: 'SON',
  AGE_CHECK: ageCheck,
  ASSISTANCE_TYPE_CODE: code,
});
/**
 * One dependant for each outcome: Asha passes the age check, Ravi has no age check at all, and
 * Meena fails it and also carries a type code other than "N".
 */
const checked = {
  body: {
    status: 1,
    message: 'ok',
    response: [dependant('Asha', 'N', 'Y'), dependant('Ravi', 'N', undefined), dependant('Meena', '11', 'N')],
  },
};
/**
 * One class is enough for the form to show, since it renders nothing for an empty class list.
 */
const classes = {
  body: {status: 1, message: 'ok', response: [{CLASS_CODE: 10, CLASS_NAME: 'Class X'}], docrequired: []},
};

async function openPage(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./ApplyScholarshipScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  // The heading stands outside the part that needs categories, so this wait also succeeds offline
  // or after a refusal.
  await screen.findByRole('heading', {name: 'Apply Scholarship'});
  return {
    sent,
    // Filters when called, so a later call also counts the requests sent since the page opened.
    callsTo: (word: string) => sent.filter((request: RecordedRequest) => wordOf(request) === word),
  };
}

/**
 * Waits for the box as well as the option, because the sub-category box only mounts once its own
 * request is answered.
 */
async function choose(name: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

async function chooseBoth() {
  await choose('Select Assistance', 'Education');
  await choose('Select Sub Assistance', 'School');
}

const getInformation = () => userEvent.click(screen.getByRole('button', {name: 'Get Information'}));
/**
 * Throws while the list is absent, so callers wrap it in waitFor; tests for absence query the list
 * itself instead.
 */
const cards = () => within(screen.getByRole('list', {name: 'Dependants'})).getAllByRole('listitem');

async function showCards() {
  await chooseBoth();
  await getInformation();
  await waitFor(() => expect(cards()).toHaveLength(3));
}

describe('ApplyScholarshipScreen', () => {
  it('checks the chosen sub-category and shows each dependant as eligible, not eligible or applied', async () => {
    const {callsTo} = await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School', 'College'),
      checkwelfare: checked,
    });
    expect(await screen.findByText('Please select assistance')).toBeInTheDocument();

    await chooseBoth();
    expect(callsTo('subassistance')[0]?.url).toBe('/api/subassistance?assistance_id=1');
    await getInformation();

    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(JSON.parse(callsTo('checkwelfare')[0]!.body)).toEqual({assistance_id: '11&x'});
    // The cards keep the order of the answer: Asha, Ravi, Meena.
    const [eligible, tooOld, applied] = cards();
    expect(within(eligible!).getByRole('button', {name: 'Apply Now'})).toBeInTheDocument();
    expect(eligible).toHaveTextContent('Name : Asha');
    expect(eligible).not.toHaveTextContent(/Not Eligible|Already Applied/);
    // Ravi's answer has no AGE_CHECK, and a missing check counts as not eligible.
    expect(tooOld).toHaveTextContent('Not Eligible for this Category');
    expect(tooOld).not.toHaveTextContent('Already Applied');
    expect(within(tooOld!).queryByRole('button', {name: 'Apply Now'})).toBeNull();
    // Meena gets both labels: the age check is "N", and the code "11" marks an application already
    // made.
    expect(applied).toHaveTextContent('Not Eligible for this Category');
    expect(applied).toHaveTextContent('Already Applied');
  });

  it('asks nothing and shows nothing when opened offline', async () => {
    // Must come before the page opens, because the load tests the connection at once.
    setConnection(0);
    const {sent} = await openPage({assistance: {body: categories}});
    // The load tests the connection in the effect that opening the page flushed; this ends what it started.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(snackbar.current).toBeUndefined();
  });

  it('shows nothing for a refused category list', async () => {
    // The gate proves that the request was really out, so the absences below are the result of the
    // refusal and not of looking too early.
    const gate = answerGate();
    const {callsTo} = await openPage({
      assistance: {body: {status: 0, message: 'None', response: []}, heldBy: gate},
    });
    await gate.holding();
    expect(callsTo('assistance')).toHaveLength(1);
    await act(() => gate.openAndSettle());
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(snackbar.current).toBeUndefined();
  });

  it('offers neither sub-category nor "Get Information" for a category without sub-categories', async () => {
    await openPage({assistance: {body: categories}, subassistance: subCategories()});
    await choose('Select Assistance', 'Merit');
    // While the sub-categories load, a progress bar stands in place of both controls, so their
    // absence means something only after it has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('combobox', {name: 'Select Sub Assistance'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Get Information'})).toBeNull();
  });

  it('empties the cards and the sub-category choice when another category is chosen, even offline', async () => {
    await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School'),
      checkwelfare: checked,
    });
    await showCards();

    // Offline, no answer for the second category can replace the old state, so the choice itself
    // must clear it.
    setConnection(0);
    await choose('Select Assistance', 'Merit');

    expect(screen.queryByRole('list', {name: 'Dependants'})).toBeNull();
    // The first category's sub-categories are not offered under the second.
    expect(screen.queryByRole('combobox', {name: 'Select Sub Assistance'})).toBeNull();
  });

  it('drops a check that answers after the category was chosen again, even the same one', async () => {
    const gate = answerGate();
    const {callsTo} = await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School'),
      // Held until the choices below have landed.
      checkwelfare: {...checked, heldBy: gate},
    });
    await chooseBoth();
    await getInformation();

    await choose('Select Assistance', 'Merit');
    // The category ends as it began, so comparing category ids alone would not reveal that the
    // check is out of date.
    await choose('Select Assistance', 'Education');
    await gate.holding();
    expect(callsTo('checkwelfare')).toHaveLength(1);
    await act(() => gate.openAndSettle());

    // The bar takes the place of the list, so the list can only be judged missing once the bar has
    // gone.
    await waitFor(() => expect(screen.queryByRole('progressbar', {name: 'Checking eligibility'})).toBeNull());
    // Its cards would apply under a sub-category no longer chosen.
    expect(screen.queryByRole('list', {name: 'Dependants'})).toBeNull();
  });

  it('keeps the cards when only the sub-category changes', async () => {
    await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School', 'College'),
      checkwelfare: checked,
    });
    await showCards();

    await choose('Select Sub Assistance', 'College');

    expect(cards()).toHaveLength(3);
  });

  // The columns are the name, the connection, the answer, the message and the number of checks
  // sent. A refusal with a list shows the server's own message; an answer without one shows the
  // parsing error instead of "Broken".
  it.each([
    ['offline', 0, {body: checked.body}, 'Please check your internet connection and try again', 0],
    ['refused', 1, {body: {status: 0, message: 'No dependant found', response: []}}, 'No dependant found', 1],
    ['failing', 1, {body: {status: 0, message: 'Broken'}}, '"response" is not a list', 1],
  ])('tells a check that is %s', async (_name, connection, answer, text, calls) => {
    const {callsTo} = await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School'),
      checkwelfare: answer,
    });
    await chooseBoth();
    // Cut only now, since both choices above need the server.
    setConnection(connection);

    await getInformation();

    await waitFor(() => expect(snackbar.current?.text).toBe(text));
    expect(callsTo('checkwelfare')).toHaveLength(calls);
    expect(screen.queryByRole('list', {name: 'Dependants'})).toBeNull();
  });

  it('sends no check without a sub-category, and one for two quick taps', async () => {
    const gate = answerGate();
    const {callsTo} = await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School'),
      checkwelfare: {...checked, heldBy: gate},
    });
    await choose('Select Assistance', 'Education');
    await screen.findByRole('combobox', {name: 'Select Sub Assistance'});
    expect(screen.getByText('Please select sub assistance')).toBeInTheDocument();
    await getInformation();
    expect(callsTo('checkwelfare')).toHaveLength(0);

    await choose('Select Sub Assistance', 'School');
    await getInformation();
    // The first check is still held by the gate, so this tap falls while it is out.
    await getInformation();
    await gate.open();

    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(callsTo('checkwelfare')).toHaveLength(1);
  });

  // Each row gives a way of closing the form and whether the page then starts over; only a result
  // of true makes it do so.
  it.each([
    [
      'its close icon hands back true: the page starts over',
      () => userEvent.click(screen.getByRole('button', {name: 'Close'})),
      true,
    ],
    ['the back button closes it: the cards stay', () => act(() => navigator.maybePop()), false],
  ])('opens the form for the card; when %s', async (_name, close, startsOver) => {
    const {callsTo} = await openPage({
      assistance: {body: categories},
      subassistance: subCategories('School'),
      checkwelfare: checked,
      classdata: classes,
    });
    await showCards();
    await userEvent.click(within(cards()[0]!).getByRole('button', {name: 'Apply Now'}));
    await screen.findByRole('form', {name: 'Scholarship application'});
    // The id "11&x" must be encoded here, or the server would read "x" as a second parameter.
    expect(callsTo('classdata')[0]?.url).toBe('/api/classdata?sub_assistance_id=11%26x');

    await close();

    await waitFor(() => expect(screen.queryByRole('form', {name: 'Scholarship application'})).toBeNull());
    // Starting over asks for the categories again, hence two calls instead of one.
    await waitFor(() => expect(callsTo('assistance')).toHaveLength(startsOver ? 2 : 1));
    await waitFor(() => expect(screen.queryByRole('list', {name: 'Dependants'}) === null).toBe(startsOver));
    expect(screen.queryByRole('combobox', {name: 'Select Sub Assistance'}) === null).toBe(startsOver);
    // Holds in both rows: starting over clears the sub-category and the cards, yet the category
    // box still reads Education.
    expect(screen.getByRole('combobox', {name: 'Select Assistance'})).toHaveValue('Education');
  });

  it('drops the sub-categories of a category the member has since left', async () => {
    const gate = answerGate();
    // The answers go out in turn: Education's is held, while Merit's arrives at once.
    await openPage({
      assistance: {body: categories},
      subassistance: [{...subCategories('School'), heldBy: gate}, subCategories('Award')],
    });
    await choose('Select Assistance', 'Education');
    await choose('Select Assistance', 'Merit');

    await userEvent.click(await screen.findByRole('combobox', {name: 'Select Sub Assistance'}));
    await screen.findByRole('option', {name: 'Award'});
    // The late School answer lands while the option list is open, and must not replace Award.
    await act(() => gate.openAndSettle());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Award']);
  });
});
