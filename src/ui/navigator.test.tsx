/*
 * Exercises the navigator through a rendered view: pushes, pops, dialogs, sheets, the back button,
 * failed loads, render errors and the guard over an entering route. A test drives a `Navigator`
 * directly, waits in `settle` for queued loads and the React updates they cause, then checks both
 * the `routes` stack and what is on screen. A push's promise answers only when its route goes, so
 * tests discard it with `void` or await it after the pop. The snackbar, the `renders` list, the
 * `fragile` flag and the patched `Element.prototype` outlive a single test, so hooks or the tests
 * themselves reset them.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DialogTitle from '@mui/material/DialogTitle';
import {useState} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {Navigator, PAGE_LOAD_FAILED_MESSAGE, type ScreenLoader} from './navigator';
import {NavigatorView} from './NavigatorView';
import {useRoute} from './RouteContext';
import {snackbar} from './snackbar';
import {SnackbarHost} from './SnackbarHost';

/**
 * The count lives in the component's own state, so it returns to 0 if the page is ever unmounted.
 * The "is current" text appears only while the route reports itself as the top one, which lets a
 * test read the stack's top from the screen.
 */
function Page({title}: {title: string}) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <div>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {title} count {count}
      </button>
      <span>{route.isCurrent() ? `${title} is current` : ''}</span>
    </div>
  );
}

/**
 * One loader shared by many pushes: pushes are told apart by their props, such as the title.
 */
const page = async () => ({default: Page});

/**
 * Starts with an empty stack, so the first push of each test becomes the bottom page.
 */
async function mount() {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * `act` makes React apply the updates that the finished loads trigger before the next assertion
 * runs. Without it a check could read the screen as it was before the push or pop.
 */
async function settle(navigator: Navigator) {
  await act(() => navigator.settled());
}

describe('Navigator', () => {
  it('resolves a push with the value the page is popped with', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    // The second type argument is the type of the answer. The promise stays pending while the
    // picker is open, so it is kept here and awaited only after the pop; awaiting it now would
    // hang the test.
    const picked = navigator.push<{title: string}, string>(page, {title: 'Picker'});
    await settle(navigator);
    navigator.pop('leave');
    await settle(navigator);
    expect(await picked).toBe('leave');
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the page below mounted with its state, hidden under the top page', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    await settle(navigator);
    // Moves Home's count from 0 to 1. Finding "Home count 1" after the pop shows that the same
    // instance was kept, since a fresh mount would say 0.
    await userEvent.click(screen.getByRole('button', {name: 'Home count 0'}));
    void navigator.push(page, {title: 'Detail'});
    await settle(navigator);
    // Role queries skip elements hidden from the accessibility tree, so null here means hidden and
    // not necessarily removed.
    expect(screen.queryByRole('heading', {name: 'Home'})).toBeNull();
    navigator.pop();
    await settle(navigator);
    expect(screen.getByRole('button', {name: 'Home count 1'})).toBeInTheDocument();
  });

  it('replaces the top page, and the whole stack', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'A'});
    void navigator.push(page, {title: 'B'});
    void navigator.pushReplacement(page, {title: 'C'});
    await settle(navigator);
    // The stack goes from A, B to A, C: only the top is replaced, so the depth stays 2.
    // `pushAndRemoveAll` then leaves D alone, and with a single page left `maybePop` has nothing
    // to close and answers false.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('C is current')).toBeInTheDocument();
    void navigator.pushAndRemoveAll(page, {title: 'D'});
    await settle(navigator);
    expect(navigator.routes).toHaveLength(1);
    expect(await navigator.maybePop()).toBe(false);
  });

  it('keeps the order asked for even when a later page loads first', async () => {
    const navigator = await mount();
    // Does nothing until the slow loader runs and puts its resolver here. The fast loader calls
    // it, so both loads must be started side by side: if the second waited for the first, the slow
    // page would never arrive and `settle` would not return.
    let loadSlow: () => void = () => undefined;
    const slow = () =>
      new Promise<{default: typeof Page}>((resolve) => {
        loadSlow = () => resolve({default: Page});
      });
    // The slow page's code comes in only once the later page's has.
    const fast = async () => {
      const module = await page();
      loadSlow();
      return module;
    };
    void navigator.push(slow, {title: 'Slow'});
    void navigator.push(fast, {title: 'Fast'});
    await settle(navigator);
    expect(screen.getByText('Fast is current')).toBeInTheDocument();
  });

  it('closes a dialog route by popping the top route, the page under it staying shown', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    // The type argument allows a string answer, but the plain `pop()` below carries no value, so
    // the promise answers undefined. `barrierDismissible: false` only bars the tap outside, not a
    // pop from code.
    const answer = navigator.showDialog<string>(() => <p>Loading...</p>, {barrierDismissible: false});
    await settle(navigator);
    expect(await screen.findByText('Loading...')).toBeInTheDocument();
    navigator.pop();
    await settle(navigator);
    expect(await answer).toBeUndefined();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByRole('heading', {name: 'Home'})).toBeInTheDocument();
  });

  it('keeps a dialog out of sight under a page pushed over it, and shows it again when that page goes', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    void navigator.showDialog(() => <p>Confirm?</p>);
    void navigator.push(page, {title: 'Next'});
    await settle(navigator);
    expect(await screen.findByRole('heading', {name: 'Next'})).toBeInTheDocument();
    // The dialog is still in the stack at this point, as its return after the pop shows; only its
    // display depends on being above the top page.
    expect(screen.queryByText('Confirm?')).toBeNull();

    navigator.pop();
    await settle(navigator);
    expect(await screen.findByText('Confirm?')).toBeInTheDocument();
  });
});

describe('Navigator full-screen dialogs', () => {
  it.each([
    ['fills the screen when asked', true],
    ['keeps the usual size otherwise', false],
  ])('a dialog %s', async (_name, fullScreen) => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    navigator.openDialog(() => <p>Number change</p>, {barrierDismissible: false, fullScreen});
    await settle(navigator);

    // Climbs from the text to the dialog's Material UI surface, whose class tells the size. If no
    // surface were found the value compared would be undefined, which fails the `false` row as
    // well as the `true` one.
    const paper = (await screen.findByText('Number change')).closest('.MuiDialog-paper');
    expect(paper?.classList.contains('MuiDialog-paperFullScreen')).toBe(fullScreen);
  });
});

/** A loader whose code arrives only when `arrive` is called, as a slow network gives it. */
function heldLoader() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // A fresh function per call, as `() => import('./X')` written at the call site is.
  const loader = () => arrived.then(() => ({default: Page}));
  // The promise executor runs at once, so `arrive` already holds the resolver here and not the
  // empty function it started with.
  return {loader, arrive};
}

/**
 * Carries a heading but no ID or label of its own, so a dialog's name has to be derived from the
 * content by whatever frames it.
 */
function Titled() {
  return (
    <>
      <h2>Leave Summary</h2>
      <p>From : 01-01-2027</p>
    </>
  );
}
const summary = async () => ({default: Titled});

describe('Navigator dialog and sheet names', () => {
  // Each row opens one route and gives the accessible name expected. In the row with both a
  // heading and a label, "Leave Status" must win over "Leave Summary".
  it.each([
    ['a sheet, by its heading', (n: Navigator) => void n.showBottomSheet(() => <Titled />), 'Leave Summary'],
    ['a dialog, by its heading', (n: Navigator) => void n.showDialog(() => <Titled />), 'Leave Summary'],
    [
      'a dialog, by its dialog title',
      (n: Navigator) => void n.showDialog(() => <DialogTitle>Remove file</DialogTitle>),
      'Remove file',
    ],
    [
      'a sheet whose screen loads after its frame',
      (n: Navigator) => void n.pushSheet(summary, {}),
      'Leave Summary',
    ],
    [
      'a sheet, by the label given over its heading',
      (n: Navigator) => void n.showBottomSheet(() => <Titled />, {label: 'Leave Status'}),
      'Leave Status',
    ],
    [
      'a dialog without a title, by its label',
      (n: Navigator) => void n.showDialog(() => <p>Please wait</p>, {label: 'Loading'}),
      'Loading',
    ],
  ])('names %s', async (_name, open, name) => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    await settle(navigator);
    open(navigator);
    await settle(navigator);
    // Waits instead of looking once, because the name may be set after the frame appears, as with
    // the sheet whose content is loaded later.
    expect(await screen.findByRole('dialog', {name})).toBeInTheDocument();
  });
});

describe('Navigator and the back button', () => {
  // The columns after the title are `barrierDismissible`, `closesOnBack` and the routes left from
  // the bottom up. With false and false both routes stay; setting either flag to true lets back
  // close the dialog.
  it.each([
    ['a dismissible dialog is closed', true, false, ['Home']],
    [
      'a loader that may not be dismissed stays, and so does the page under it',
      false,
      false,
      ['Home', 'Loading...'],
    ],
    ['a sheet a tap outside may not close is closed by back when it says so', false, true, ['Home']],
  ])('%s', async (_name, barrierDismissible, closesOnBack, shown) => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    navigator.openDialog(() => <p>Loading...</p>, {barrierDismissible, closesOnBack});
    await settle(navigator);

    // Back was dealt with either way: Android must not leave the app.
    expect(await act(() => navigator.maybePop())).toBe(true);
    await settle(navigator);

    // The length of `shown` doubles as the expected depth, since a dialog counts as a route: 2
    // when the loader stays, 1 when it is closed.
    expect(navigator.routes).toHaveLength(shown.length);
    // An open dialog hides the page from the accessibility tree, not from the screen.
    expect(screen.getByRole('heading', {name: 'Home', hidden: true})).toBeInTheDocument();
    expect(screen.queryByText('Loading...') !== null).toBe(shown.includes('Loading...'));
  });

  it('closes a dialog through its handle, whatever has been pushed over it since', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    // `openDialog` returns a handle, with `close` and the `closed` promise, where `showDialog`
    // returns just the answer. The handle refers to its own route, not to whichever is on top.
    const loader = navigator.openDialog<string>(() => <p>Loading...</p>, {barrierDismissible: false});
    void navigator.push(page, {title: 'Magazine'});
    loader.close('done');
    await settle(navigator);

    expect(await loader.closed).toBe('done');
    // Three routes were asked for: Home, the dialog and Magazine. Closing the middle one leaves 2,
    // where popping the top would have taken Magazine away.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Magazine is current')).toBeInTheDocument();
    // Closing it again touches nothing else.
    loader.close();
    await settle(navigator);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('Navigator pushes', () => {
  // The last column is the depth including Home: a repeated push gives 2, a push with other props
  // gives 3.
  it.each([
    ['the same page twice with equal props is pushed once', {title: 'Detail'}, {title: 'Detail'}, 2],
    ['the same page with other props is pushed again', {title: 'Row 1'}, {title: 'Row 2'}, 3],
  ])('while loading: %s', async (_name, firstProps, secondProps, depth) => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    await settle(navigator);
    // Two separate loaders are different function objects with the same source text, so the repeat
    // cannot be recognised by comparing function identity.
    const first = heldLoader();
    const second = heldLoader();
    const firstPush = navigator.push(first.loader, firstProps);
    const secondPush = navigator.push(second.loader, secondProps);
    first.arrive();
    second.arrive();
    await settle(navigator);

    expect(navigator.routes).toHaveLength(depth);
    navigator.pop('picked');
    await settle(navigator);
    // The pop answers the top route. At depth 3 that is the second push alone, and the first page
    // is still open with its promise pending, so the first is awaited only at depth 2.
    expect(await secondPush).toBe('picked');
    // A push that added nothing answers as the one it repeated.
    if (depth === 2) expect(await firstPush).toBe('picked');
  });

  // Loader and props equal Home's, yet the depth becomes 2: a repeat is dropped only while the
  // earlier push is still loading.
  it('pushes the same page again once the first push has landed', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    await settle(navigator);
    void navigator.push(page, {title: 'Home'});
    await settle(navigator);
    expect(navigator.routes).toHaveLength(2);
  });

  // The snackbar is a shared object, so a message left showing would carry over into the next
  // test. The hook covers every test in this `describe`, including those written above it.
  afterEach(() => snackbar.hide());

  it.each([
    ['rejects', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, so handling rejections alone would miss it; the call
        // to the loader has to be guarded too.
        throw new Error('broken loader');
      },
    ],
  ] as [string, ScreenLoader][])(
    'keeps the current page and says so when the page code %s',
    async (_name, failing) => {
      // Built by hand instead of through `mount`, because the message can only be seen with a
      // `SnackbarHost` rendered beside the view.
      const navigator = new Navigator();
      render(
        <>
          <NavigatorView navigator={navigator} />
          <SnackbarHost />
        </>,
      );
      void navigator.push(page, {title: 'Home'});
      const opened = navigator.push(failing, {});
      await settle(navigator);

      // A failed load resolves to undefined instead of rejecting, so callers that discard the
      // promise cause no unhandled rejection.
      await expect(opened).resolves.toBeUndefined();
      expect(navigator.routes).toHaveLength(1);
      expect(screen.getByRole('heading', {name: 'Home'})).toBeInTheDocument();
      expect(await screen.findByText(PAGE_LOAD_FAILED_MESSAGE)).toBeInTheDocument();
      // A later push still goes through.
      void navigator.push(page, {title: 'Next'});
      await settle(navigator);
      expect(screen.getByText('Next is current')).toBeInTheDocument();
    },
  );
});

const renders: string[] = [];
function Counted({title}: {title: string}) {
  // Recorded in the render body and not in an effect, so a repeated render counts even if it
  // changes nothing on screen.
  renders.push(title);
  return <h1>{title}</h1>;
}
const counted = async () => ({default: Counted});

describe('Navigator renders', () => {
  it('renders no page below the top again on a push, a pop or a rebuild of the view', async () => {
    // The list belongs to the module, so it is emptied in place before counting.
    renders.length = 0;
    const navigator = new Navigator();
    const {rerender} = render(<NavigatorView navigator={navigator} />);
    void navigator.push(counted, {title: 'Home'});
    await settle(navigator);
    void navigator.push(counted, {title: 'Detail'});
    await settle(navigator);
    navigator.showDialog(() => <p>Dialog</p>);
    await settle(navigator);
    rerender(<NavigatorView navigator={navigator} />);
    // The first pop closes the dialog and the second removes Detail, uncovering Home. The list
    // must still hold one entry per page, so uncovering a page may not render it again.
    navigator.pop();
    navigator.pop();
    await settle(navigator);

    expect(renders).toEqual(['Home', 'Detail']);
  });
});

// Throws while `isBroken` holds, as a page does on a record it cannot show.
const fragile = {isBroken: true};
/**
 * Reads the flag on each render, so a test can break or mend the page between two renders.
 */
function Fragile() {
  if (fragile.isBroken) throw new Error('bad record');
  return <h1>Fragile</h1>;
}
function Broken(): never {
  throw new Error('bad start');
}

describe('A page that fails to render', () => {
  // React reports every error a boundary catches on the console.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the route error view: "TRY AGAIN" renders it afresh, "Back" returns to the page below', async () => {
    fragile.isBroken = true;
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    void navigator.push(async () => ({default: Fragile}), {});
    await settle(navigator);

    const alert = await screen.findByRole('alert', {name: 'Opps Something wrong'});
    await waitFor(() => expect(alert).toHaveTextContent('This page could not be shown.'));
    // Mended before the click, because "TRY AGAIN" renders the page at once and it would otherwise
    // throw again.
    fragile.isBroken = false;
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByRole('heading', {name: 'Fragile'})).toBeInTheDocument();

    // Set while Fragile is already showing. If going back rendered it afresh it would throw, so
    // finding its heading afterwards shows the page below was left as it was.
    fragile.isBroken = true;
    void navigator.push(async () => ({default: Broken}), {});
    await settle(navigator);
    await userEvent.click(await screen.findByRole('button', {name: 'Back'}));
    await settle(navigator);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('heading', {name: 'Fragile'})).toBeInTheDocument();
  });

  it('offers no "Back" on the only page', async () => {
    const navigator = await mount();
    void navigator.push(async () => ({default: Broken}), {});
    await settle(navigator);
    expect(await screen.findByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  });
});

describe('The tap guard', () => {
  // A function and not a stored element, since the guard comes and goes during a test.
  const guard = () => document.querySelector('.tap-guard');
  let finishEntrance: () => void = () => undefined;

  // The engine reports one running entrance until the test lets it finish.
  beforeEach(() => {
    const finished = new Promise<void>((resolve) => {
      finishEntrance = resolve;
    });
    // `configurable: true` is what allows the property to be deleted again after the test. Every
    // element then reports the same unfinished animation, whichever one the guard asks.
    Object.defineProperty(Element.prototype, 'getAnimations', {
      configurable: true,
      value: () => [{finished}],
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(Element.prototype, 'getAnimations');
  });

  const opens = {
    page: (navigator: Navigator) => void navigator.push(page, {title: 'Detail'}),
    dialog: (navigator: Navigator) => void navigator.showDialog(() => <p>Detail</p>, {label: 'Detail'}),
    sheet: (navigator: Navigator) => void navigator.showBottomSheet(() => <p>Detail</p>, {label: 'Detail'}),
  };

  it.each(Object.entries(opens))(
    'covers the screen while a %s opened over a page makes its entrance, and only then',
    async (_kind, open) => {
      const navigator = await mount();
      void navigator.push(page, {title: 'Home'});
      await settle(navigator);
      // The first page of an empty stack was opened by no tap.
      expect(guard()).toBeNull();

      open(navigator);
      await settle(navigator);
      // A string matches an element's whole text, so for the page this finds the heading and not
      // "Detail count 0" or "Detail is current".
      await screen.findByText('Detail');
      expect(guard()).not.toBeNull();

      finishEntrance();
      // The guard goes in a later step, after the resolved promise's callbacks have run, so an
      // immediate check would be too early.
      await waitFor(() => expect(guard()).toBeNull());
    },
  );

  it("ends after about the route's duration where no animation runs (reduced motion)", async () => {
    // With the method gone there is no animation to wait for and the end must come from the
    // route's own duration. The 50 ms here is well inside the default wait of `waitFor`. Deleting
    // again in `afterEach` does no harm.
    Reflect.deleteProperty(Element.prototype, 'getAnimations');
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    void navigator.push(page, {title: 'Detail'}, {durationMs: 50});
    await settle(navigator);
    expect(guard()).not.toBeNull();
    await waitFor(() => expect(guard()).toBeNull());
  });

  it.each([
    ['already down when the page opens', true],
    ['put down while the guard stands', false],
  ])('takes the whole sequence of a pointer %s, until its click has gone', async (_name, isDownFirst) => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
    await settle(navigator);
    // The finger is down before the guard exists, so this press lands on the body; in the other
    // case it lands on the guard itself. The shared `pointerId` ties the later release to it.
    if (isDownFirst) fireEvent.pointerDown(document.body, {pointerId: 7});
    void navigator.push(page, {title: 'Detail'});
    await settle(navigator);
    if (!isDownFirst) fireEvent.pointerDown(guard() as Element, {pointerId: 7});
    await act(async () => finishEntrance());
    // The entrance is over, but the pointer is still down, so the guard must outlast the
    // animation.
    expect(guard()).not.toBeNull();

    fireEvent.pointerUp(document.body, {pointerId: 7});
    // Browsers send the click after the release. A guard removed on `pointerup` would let that
    // click reach the new page, so it goes only with the click.
    expect(guard()).not.toBeNull();
    fireEvent.click(document.body);
    expect(guard()).toBeNull();
  });
});
