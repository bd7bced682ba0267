import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {useRoute} from './RouteContext';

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

const page = async () => ({default: Page});

async function mount() {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

async function settle(navigator: Navigator) {
  await act(() => navigator.settled());
}

describe('Navigator', () => {
  it('resolves a push with the value the page is popped with', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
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
    await userEvent.click(screen.getByRole('button', {name: 'Home count 0'}));
    void navigator.push(page, {title: 'Detail'});
    await settle(navigator);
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
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('C is current')).toBeInTheDocument();
    void navigator.pushAndRemoveAll(page, {title: 'D'});
    await settle(navigator);
    expect(navigator.routes).toHaveLength(1);
    expect(await navigator.maybePop()).toBe(false);
  });

  it('keeps the order asked for even when a later page loads first', async () => {
    const navigator = await mount();
    const slow = () =>
      new Promise<{default: typeof Page}>((resolve) => setTimeout(() => resolve({default: Page}), 30));
    void navigator.push(slow, {title: 'Slow'});
    void navigator.push(page, {title: 'Fast'});
    await settle(navigator);
    expect(screen.getByText('Fast is current')).toBeInTheDocument();
  });

  it('closes a dialog route by popping the top route, the page under it staying shown', async () => {
    const navigator = await mount();
    void navigator.push(page, {title: 'Home'});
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
    expect(screen.queryByText('Confirm?')).toBeNull();

    navigator.pop();
    await settle(navigator);
    expect(await screen.findByText('Confirm?')).toBeInTheDocument();
  });
});
