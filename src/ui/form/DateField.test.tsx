import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {afterEach, describe, expect, it} from 'vitest';

import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {DateField} from './DateField';

afterEach(() => navigator.reset());

// The picker's code loads at the first press: allow for a busy machine.

function JoiningDate() {
  const [value, setValue] = useState('');
  return (
    <DateField
      label="Date of joining"
      value={value}
      onChange={setValue}
      picker={{initialDate: new Date(2020, 4, 17), pattern: 'yyyy-MM-dd'}}
    />
  );
}

async function openField() {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(async () => ({default: JoiningDate}), {});
    await navigator.settled();
  });
  return screen.getByRole('textbox', {name: 'Date of joining'});
}

describe('DateField', () => {
  it('opens the picker when pressed and writes the picked date in the pattern asked', async () => {
    const field = await openField();

    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('button', {name: 'OK'}, {timeout: 10_000}));

    expect(field).toHaveValue('2020-05-17');
  });

  it('keeps the field as it was when the picker is cancelled', async () => {
    const field = await openField();

    field.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(await screen.findByRole('button', {name: 'Cancel'}, {timeout: 10_000}));

    expect(field).toHaveValue('');
  });
});
