/*
 * These tests drive a select whose options are put in and taken out outside React's rendering, so
 * the checks read the DOM options themselves. Short lists run in a small stateful form: a press
 * fills the select at once, while a blur empties it only after a frame and a task. Longer lists
 * open through the navigator that the tests share, so its view is mounted before the page is
 * pushed, and it is reset after each test.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {LazyOptionsSelect, NATIVE_CHOICES_MAX} from './LazyOptionsSelect';

function Chooser({choices, initial}: {choices: number[]; initial: number | undefined}) {
  // The select reports text, so the choice is turned back into a number. Left as '4', it would not
  // be found among the numeric choices, and the closed select would hold no option.
  const [value, setValue] = useState(initial);
  return (
    <LazyOptionsSelect label="Number" choices={choices} value={value} onChoose={(v) => setValue(Number(v))} />
  );
}

const chooser = () => screen.getByRole<HTMLSelectElement>('combobox', {name: 'Number'});
const shown = (select = chooser()) => [...select.options].map((option) => option.value);

afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
});

async function openLongChooser(count: number, initial: number) {
  const choices = Array.from({length: count}, (_, at) => at + 1);
  render(<NavigatorView navigator={navigator} />);
  // The push's own promise is left unawaited; `settled()` is what the helper waits for before it
  // looks up the select.
  await act(async () => {
    void navigator.push(async () => ({default: () => <Chooser choices={choices} initial={initial} />}), {});
    await navigator.settled();
  });
  return chooser();
}

describe('LazyOptionsSelect', () => {
  it('keeps every choice while open through a choice, and only the chosen one once closed', () => {
    vi.useFakeTimers();
    render(<Chooser choices={[1, 2, 3, 4]} initial={2} />);
    expect(shown()).toEqual(['2']);

    // The press puts in all four options synchronously. Without it the select would hold only '2',
    // and the change to '4' would have no option to select.
    fireEvent.pointerDown(chooser());
    fireEvent.change(chooser(), {target: {value: '4'}});
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(chooser()).toHaveDisplayValue('4');

    // The press event moves no focus, and an unfocused element fires no blur, so focus comes
    // first. The blur then cancels the fill that the focus had queued and queues the removal.
    act(() => chooser().focus());
    act(() => chooser().blur());
    act(() => vi.runAllTimers());
    expect(shown()).toEqual(['4']);
    expect(chooser()).toHaveDisplayValue('4');
  });

  it.each([
    ['an absent value', undefined],
    ['a value that is no choice', 9],
  ])('shows nothing for %s, closed or open', (_name, initial) => {
    render(<Chooser choices={[1, 2, 3]} initial={initial} />);
    expect(shown()).toEqual([]);
    fireEvent.pointerDown(chooser());
    expect(shown()).toEqual(['1', '2', '3']);
    // Filling a select makes the browser pick its first option. Assigning a value that matches no
    // option, such as '9', undoes that and gives -1.
    expect(chooser().selectedIndex).toBe(-1);
  });

  it('shows the choices of a list changed in place when it next draws', () => {
    const choices = [1, 2, 3];
    const {rerender} = render(<Chooser choices={choices} initial={1} />);
    fireEvent.pointerDown(chooser());
    // The array keeps its identity, but the select compares it with the copy taken at the press:
    // three entries against four, so it refills. The rerender is needed because a push tells React
    // nothing.
    choices.push(4);
    rerender(<Chooser choices={choices} initial={1} />);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(chooser()).toHaveDisplayValue('1');
  });

  it('opens a list of its own beyond the native limit, on the chosen one, and takes the one picked', async () => {
    const count = NATIVE_CHOICES_MAX * 10;
    const select = await openLongChooser(count, 7000);

    await userEvent.click(select);
    const list = await screen.findByRole('listbox', {name: 'Number'});
    // The browser's own list would hold 10,000 options: this one draws only the rows in view.
    expect(shown(select)).toEqual(['7000']);
    const options = within(list).getAllByRole('option');
    expect(options.length).toBeLessThan(50);
    const chosen = within(list).getByRole('option', {selected: true});
    expect(chosen).toHaveTextContent('7000');
    // Positions count from 1 over the whole list, so 7000 sits at index 6999, and the set size is
    // the full count, not the few rows drawn.
    expect(chosen).toHaveAttribute('aria-posinset', '7000');
    expect(chosen).toHaveAttribute('aria-setsize', String(count));
    expect(chosen).toHaveFocus();

    // Two rows below the chosen one, 7002 is already drawn and needs no scrolling.
    await userEvent.click(within(list).getByRole('option', {name: '7002'}));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(chooser()).toHaveDisplayValue('7002');
    expect(shown()).toEqual(['7002']);
  });

  it('opens its own list from the keys that open a drop-down, and a close keeps the choice', async () => {
    // 1001 is the smallest count that gets the separate list, as exactly 1000 still counts as
    // native.
    const select = await openLongChooser(NATIVE_CHOICES_MAX + 1, 3);
    act(() => select.focus());
    await userEvent.keyboard('{ArrowDown}');
    expect(await screen.findByRole('listbox', {name: 'Number'})).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(chooser()).toHaveDisplayValue('3');
  });
});
