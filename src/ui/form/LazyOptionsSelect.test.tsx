import {act, fireEvent, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {LazyOptionsSelect} from './LazyOptionsSelect';

function Chooser({choices, initial}: {choices: number[]; initial: number | undefined}) {
  const [value, setValue] = useState(initial);
  return (
    <LazyOptionsSelect label="Number" choices={choices} value={value} onChoose={(v) => setValue(Number(v))} />
  );
}

const chooser = () => screen.getByRole<HTMLSelectElement>('combobox', {name: 'Number'});
const shown = () => [...chooser().options].map((option) => option.value);

afterEach(() => {
  vi.useRealTimers();
});

describe('LazyOptionsSelect', () => {
  it('keeps every choice while open through a choice, and only the chosen one once closed', () => {
    vi.useFakeTimers();
    render(<Chooser choices={[1, 2, 3, 4]} initial={2} />);
    expect(shown()).toEqual(['2']);

    fireEvent.pointerDown(chooser());
    fireEvent.change(chooser(), {target: {value: '4'}});
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(chooser()).toHaveDisplayValue('4');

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
    expect(chooser().selectedIndex).toBe(-1);
  });

  it('shows the choices of a list changed in place when it next draws', () => {
    const choices = [1, 2, 3];
    const {rerender} = render(<Chooser choices={choices} initial={1} />);
    fireEvent.pointerDown(chooser());
    choices.push(4);
    rerender(<Chooser choices={choices} initial={1} />);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(chooser()).toHaveDisplayValue('1');
  });
});
