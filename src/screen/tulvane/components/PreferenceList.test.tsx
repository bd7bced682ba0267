import {render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {PreferenceList} from './PreferenceList';

// Enough that a chooser built with its row would show (a hundred numbers each, ten thousand in all);
// jsdom draws every row, and each query by role visits them all.
const COUNT = 100;
const rows = Array.from({length: COUNT}, (_, at) => ({unitDesc: `Unit ${at + 1}`, unitSubCat: 'A'}));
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
    expect(within(second).getAllByRole('option')).toHaveLength(COUNT);
    await userEvent.selectOptions(second, '70');

    expect(chosen).toEqual([[1, 70]]);
  });
});
