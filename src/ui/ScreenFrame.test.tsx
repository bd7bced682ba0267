/*
 * Opens framed pages on the app's shared navigator and checks focus, naming, back handling and the
 * bar's variants. Each test stacks the framed page on a "Below" page, so a pop has somewhere to
 * land, and the route count tells a popped page (1) from a kept one (2).
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {ScreenFrame} from './ScreenFrame';

// The navigator outlives each test, so leftover routes would upset the next test's count.
afterEach(() => navigator.reset());

/**
 * The props are spread after the defaults, so a test can replace the title or bottom bar; the body
 * paragraph stays, because nested children win over a spread prop.
 */
async function openFramed(props: Partial<Parameters<typeof ScreenFrame>[0]>) {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(async () => ({default: () => <h1>Below</h1>}), {});
    void navigator.push(
      async () => ({
        default: () => (
          <ScreenFrame title="Set Password" bottomBar={<footer>Foot</footer>} {...props}>
            <p>Body</p>
          </ScreenFrame>
        ),
      }),
      {},
    );
    await navigator.settled();
  });
}

describe('ScreenFrame', () => {
  it.each([
    ['takes', true],
    ['leaves to the page', false],
  ])('%s the keyboard focus on the body it scrolls', async (_name, scrolls) => {
    await openFramed({scrolls});

    // Past the back button, a body with nothing focusable in it is the next stop.
    await userEvent.tab();
    await userEvent.tab();

    // The scrolling element must be the paragraph's direct parent; a wrapper put between them
    // would break the case that expects focus.
    expect(document.activeElement === screen.getByText('Body').parentElement).toBe(scrolls);
  });

  it('names the page by its title, draws the bar, body and bottom bar, and pops on back', async () => {
    await openFramed({actions: <button type="button" aria-label="Search" />});

    const page = screen.getByRole('main', {name: 'Set Password'});
    expect(page).toHaveTextContent('Body');
    expect(page).toHaveTextContent('Foot');
    expect(screen.getByRole('button', {name: 'Search'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    // The pop may finish after the click returns, so the navigator has to settle before the page
    // below is looked up.
    await act(() => navigator.settled());
    expect(screen.getByRole('heading', {name: 'Below'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    [{}, 'Back'],
    [{backIcon: 'close' as const}, 'Close'],
  ])('runs the page’s own back instead of popping when given one (%o)', async (icon, name) => {
    let presses = 0;
    await openFramed({...icon, onBack: () => void presses++});

    await userEvent.click(screen.getByRole('button', {name}));

    expect(presses).toBe(1);
    // Two routes left show that the page's own handler ran in place of the pop, not alongside it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('draws a leading picture in place of the arrow and a second title line below the title', async () => {
    await openFramed({leading: <img alt="Profile" src="p.png" />, subtitle: 'Annual report'});

    expect(screen.getByRole('img', {name: 'Profile'})).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    expect(screen.getByRole('heading', {name: 'Set Password'})).toBeInTheDocument();
    expect(screen.getByText('Annual report')).toBeInTheDocument();
  });
});
