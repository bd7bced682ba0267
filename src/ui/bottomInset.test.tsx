/*
 * Mounts the real navigator view, page frame and snack bar host, then reads the custom properties
 * they leave on the root element. Heights come from mocked measurements: bounding rectangles for
 * bars and sheets, offsetHeight for the snack bar. The root element outlives each test, so a
 * property may still hold the value an earlier test left.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {BOTTOM_INSET_PROPERTY} from '../platform/screenInsets';
import {SHEET_INSET, SNACKBAR_ROOM} from './bottomInset';
import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {ScreenFrame} from './ScreenFrame';
import {snackbar} from './snackbar';
import {SnackbarHost} from './SnackbarHost';

function Page({title, hasBar}: {title: string; hasBar: boolean}) {
  return (
    <ScreenFrame title={title} bottomBar={hasBar ? <button type="button">Submit</button> : undefined}>
      <p>{title}</p>
    </ScreenFrame>
  );
}

const page = async () => ({default: Page});
/**
 * Reads the root's inline style, which gives '' for a property never set or since removed.
 */
const inset = () => document.documentElement.style.getPropertyValue(BOTTOM_INSET_PROPERTY);
const sheetInset = () => document.documentElement.style.getPropertyValue(SHEET_INSET);
const room = () => document.documentElement.style.getPropertyValue(SNACKBAR_ROOM);

describe('The bottom inset', () => {
  // jsdom lays nothing out: a sheet is 300 pixels high, any other bar 56.
  beforeEach(() => {
    // A plain function, not an arrow, so that `this` is the measured element and its class picks
    // the height. With jsdom's window height of 768 the cap is 768 - 160 = 608, so 56 and 300 both
    // come through uncut.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const height = this.classList.contains('MuiDrawer-paper') ? 300 : 56;
      return {height} as DOMRect;
    });
  });

  async function open(step: (navigator: Navigator) => void, navigator: Navigator) {
    step(navigator);
    // Waiting inside act lets the view render the new stack, and the bars mount or go, before a
    // property is read.
    await act(() => navigator.settled());
  }

  it("follows the shown route's bottom bar: a page's, none, a sheet's, the page's again under a dialog", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    await open((n) => void n.push(page, {title: 'Preferences', hasBar: true}), navigator);
    expect(inset()).toBe('56px');

    await open((n) => void n.push(page, {title: 'Details', hasBar: false}), navigator);
    // The page below still has its bar, but is no longer among the shown routes; the earlier 56px
    // is overwritten with 0px.
    expect(inset()).toBe('0px');
    await open((n) => n.pop(), navigator);
    expect(inset()).toBe('56px');

    await open((n) => void n.showBottomSheet(() => <p>Sheet body</p>, {label: 'Menu'}), navigator);
    await screen.findByText('Sheet body');
    // The sheet's route lies above the page's, and the last shown route with a bar decides: 300,
    // not 56.
    expect(inset()).toBe('300px');
    await open((n) => n.pop(), navigator);
    await open((n) => void n.showDialog(() => <p>Dialog body</p>, {label: 'Note'}), navigator);
    await screen.findByText('Dialog body');
    // A dialog holds no bar of its own, so the page's height stands.
    expect(inset()).toBe('56px');
  });
});

describe('The sheet inset', () => {
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const height = this.classList.contains('MuiDrawer-paper') ? 300 : 56;
      return {height} as DOMRect;
    });
  });

  it("is a sheet's height alone: none under a page's bar, the sheet's while it is up", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push(page, {title: 'Preferences', hasBar: true});
      await navigator.settled();
    });
    // Either form means no sheet: the property is not written as 0px while unset, but reads 0px
    // once an earlier sheet has closed.
    expect(sheetInset()).toMatch(/^(0px)?$/);

    await act(async () => {
      void navigator.showBottomSheet(() => <p>Sheet body</p>, {label: 'Menu'});
      await navigator.settled();
    });
    await screen.findByText('Sheet body');
    expect(sheetInset()).toBe('300px');
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    expect(sheetInset()).toBe('0px');
  });
});

describe("The snack bar's room", () => {
  // jsdom lays nothing out: the snack bar is 98 pixels high.
  beforeEach(() => {
    // holdSnackbarRoom reads offsetHeight, an accessor, so the getter itself is replaced.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('MuiSnackbar-root') ? 98 : 0;
    });
  });

  it('is held at the foot while a message shows, through a replacing one, and given back when it closes', async () => {
    render(<SnackbarHost />);
    act(() => snackbar.show('OTP has been sent'));
    await screen.findByText('OTP has been sent');
    // Its height and the gaps below and above it.
    expect(room()).toBe('122px');
    act(() => snackbar.show('Please enter otp '));
    // The query trims the rendered text, so the message's trailing space does not matter.
    await screen.findByText('Please enter otp');
    expect(room()).toBe('122px');
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    // Closing removes the property rather than setting it to 0px.
    expect(room()).toBe('');
  });

  it('keeps the control just pressed in view as the page above it grows shorter', async () => {
    const scrolledIntoView = vi.fn();
    // There is no method to spy on, so one is defined; it must be configurable for the cleanup to
    // delete it.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      value: scrolledIntoView,
      configurable: true,
    });
    try {
      render(
        <>
          <div className="nav-stack">
            <button type="button">REGISTER</button>
          </div>
          <SnackbarHost />
        </>,
      );
      const register = screen.getByRole('button', {name: 'REGISTER'});
      // Focus has to come before the message, because the focused element is looked up when the
      // room is taken. It is scrolled only if it sits inside `.nav-stack`.
      register.focus();
      act(() => snackbar.show('Enter your 6 digit opt'));
      await screen.findByText('Enter your 6 digit opt');
      // The contexts hold the `this` of each call, so this proves a single scroll, on the button
      // itself.
      expect(scrolledIntoView.mock.contexts).toEqual([register]);
      expect(scrolledIntoView).toHaveBeenCalledWith({block: 'nearest'});
    } finally {
      // jsdom has none of its own.
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
      act(() => snackbar.hide());
    }
  });
});
