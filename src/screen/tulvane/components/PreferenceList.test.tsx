/*
 * Checks that a preference chooser holds one number while closed and the full set while in use.
 * The first test renders a long list and follows a choice through to the callback. The others use
 * five rows, fake timers and a MutationObserver to count how many DOM changes opening and closing
 * cost, and to pin when a focus fills the chooser.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {PreferenceList} from './PreferenceList';

// Enough that a chooser built with its row would show (a hundred numbers each, ten thousand in all);
// jsdom draws every row, and each query by role visits them all.
const COUNT = 100;
const rows = Array.from({length: COUNT}, (_, at) => ({unitDesc: `Unit ${at + 1}`, unitSubCat: 'A'}));
/**
 * Serves both as the choices and as the values, so the row at index 1, Unit 2, starts with
 * preference 2.
 */
const numbers = rows.map((_, at) => at + 1);

describe('PreferenceList', () => {
  it('holds only the shown number in each closed chooser and builds every number when one opens', async () => {
    const chosen: [number, number][] = [];
    render(
      <PreferenceList
        rows={rows}
        values={numbers}
        numbers={numbers}
        detail={() => 'Vacancy :1, Rank :1'}
        onChoose={(at, value) => chosen.push([at, value])}
      />,
    );
    const list = screen.getByRole('list', {name: 'Preferences'});
    // Only the rows on screen are drawn, each chooser with its one number.
    expect(within(list).getAllByRole('option').length).toBe(within(list).getAllByRole('listitem').length);
    const second = screen.getByRole('combobox', {name: 'Preference of Unit 2'});
    expect(second).toHaveDisplayValue('2');

    await userEvent.click(second);
    // The count is taken within the pressed chooser, which now holds all 100 numbers.
    expect(within(second).getAllByRole('option')).toHaveLength(COUNT);
    await userEvent.selectOptions(second, '70');

    // The callback gets the zero-based row and a number: Unit 2 is row 1, and the option value
    // '70' arrives as 70. A single entry also shows that opening the chooser reports nothing.
    expect(chosen).toEqual([[1, 70]]);
  });

  describe('a chooser of few rows', () => {
    const few = rows.slice(0, 5);
    const fewNumbers = numbers.slice(0, 5);
    const third = () => {
      render(
        <PreferenceList
          rows={few}
          values={fewNumbers}
          numbers={fewNumbers}
          detail={() => ''}
          onChoose={() => {}}
        />,
      );
      return screen.getByRole<HTMLSelectElement>('combobox', {name: 'Preference of Unit 3'});
    };
    // Runs after a failed test as well, so fake timers do not leak into the next one.
    afterEach(() => {
      vi.useRealTimers();
    });
    const numbersIn = (select: HTMLSelectElement) => [...select.options].map((option) => option.textContent);

    it('puts every number in as one fresh list when pressed, and takes them out in one step', () => {
      vi.useFakeTimers();
      const chooser = third();
      // The one option of the closed chooser, kept to prove below that opening replaces it.
      const [kept] = chooser.options;
      // Options put in one by one around the kept one cost a placement each: at 10,000 rows, seconds.
      const changes = new MutationObserver(() => {});
      changes.observe(chooser, {childList: true});

      fireEvent.pointerDown(chooser);
      // takeRecords reads the changes at once, without waiting for the observer's callback, and
      // empties the queue. The later call therefore counts the closing alone.
      const opening = changes.takeRecords();
      expect(opening).toHaveLength(1);
      expect(opening[0]?.addedNodes).toHaveLength(5);
      expect([...chooser.options]).not.toContain(kept);
      expect(chooser).toHaveDisplayValue('3');

      act(() => chooser.focus());
      act(() => chooser.blur());
      act(() => vi.runAllTimers());
      // Focusing a chooser already filled by the press adds no record; the single one is the
      // return from five numbers to one.
      expect(changes.takeRecords()).toHaveLength(1);
      expect(numbersIn(chooser)).toEqual(['3']);
      expect(chooser).toHaveDisplayValue('3');
    });

    // A focus alone changes nothing until the timers run.
    it('puts the numbers in after the frame of a focus, and never for a Tab that passes on', () => {
      vi.useFakeTimers();
      const chooser = third();
      act(() => chooser.focus());
      expect(numbersIn(chooser)).toEqual(['3']);
      act(() => vi.runAllTimers());
      expect(numbersIn(chooser)).toEqual(['1', '2', '3', '4', '5']);

      act(() => chooser.blur());
      const changes = new MutationObserver(() => {});
      changes.observe(chooser, {childList: true});
      act(() => chooser.focus());
      act(() => chooser.blur());
      act(() => vi.runAllTimers());
      // The second focus is gone before its timers run. Had it put its numbers in, there would be
      // more than the one record that brings the chooser back to '3'.
      expect(changes.takeRecords()).toHaveLength(1);
      expect(numbersIn(chooser)).toEqual(['3']);
    });
  });
});
