import {act, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {BOTTOM_INSET_PROPERTY} from '../platform/screenInsets';
import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {ScreenFrame} from './ScreenFrame';

function Page({title, hasBar}: {title: string; hasBar: boolean}) {
  return (
    <ScreenFrame title={title} bottomBar={hasBar ? <button type="button">Submit</button> : undefined}>
      <p>{title}</p>
    </ScreenFrame>
  );
}

const page = async () => ({default: Page});
const inset = () => document.documentElement.style.getPropertyValue(BOTTOM_INSET_PROPERTY);

describe('The bottom inset', () => {
  // jsdom lays nothing out: a sheet is 300 pixels high, any other bar 56.
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const height = this.classList.contains('MuiDrawer-paper') ? 300 : 56;
      return {height} as DOMRect;
    });
  });

  async function open(step: (navigator: Navigator) => void, navigator: Navigator) {
    step(navigator);
    await act(() => navigator.settled());
  }

  it("follows the shown route's bottom bar: a page's, none, a sheet's, the page's again under a dialog", async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    await open((n) => void n.push(page, {title: 'Preferences', hasBar: true}), navigator);
    expect(inset()).toBe('56px');

    await open((n) => void n.push(page, {title: 'Details', hasBar: false}), navigator);
    expect(inset()).toBe('0px');
    await open((n) => n.pop(), navigator);
    expect(inset()).toBe('56px');

    await open((n) => void n.showBottomSheet(() => <p>Sheet body</p>, {label: 'Menu'}), navigator);
    await screen.findByText('Sheet body');
    expect(inset()).toBe('300px');
    await open((n) => n.pop(), navigator);
    await open((n) => void n.showDialog(() => <p>Dialog body</p>, {label: 'Note'}), navigator);
    await screen.findByText('Dialog body');
    expect(inset()).toBe('56px');
  });
});
