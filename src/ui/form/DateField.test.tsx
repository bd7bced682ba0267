/*
 * Drives DateField through the real navigator: a small page holding the field is pushed, a press
 * opens the picker as a dialog, and the text left in the field is the result checked. One page
 * sets a first date and a year-first pattern, the other only asks to open on the years and so
 * shows the picker's default pattern and range. The navigator is shared by all the tests, so it is
 * reset after each.
 */
import {act, render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {format} from 'date-fns';
import {type ComponentType, useState} from 'react';
import {afterEach, describe, expect, it} from 'vitest';

import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {DateField} from './DateField';

// Without this, a page or dialog left open by one test would still be there in the next.
afterEach(() => navigator.reset());

// The picker's code loads at the first press: allow for a busy machine.

function JoiningDate() {
  // Months count from 0 in the Date constructor, so the first date is 17 May 2020.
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

/**
 * Gives no pattern or range, so the tests on it see day-first dates and a range from 01/01/1900 to
 * today.
 */
function BirthDate() {
  const [value, setValue] = useState('');
  return <DateField label="Date of birth" value={value} onChange={setValue} picker={{openTo: 'year'}} />;
}

/**
 * The page is pushed as a loader resolving to an object with a default component, the shape a
 * dynamic import gives. settled() is awaited inside act so that the page is drawn before the field
 * is looked up.
 */
async function openField(Field: ComponentType = JoiningDate, name = 'Date of joining') {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(async () => ({default: Field}), {});
    await navigator.settled();
  });
  return screen.getByRole('textbox', {name});
}

/**
 * Waits with findByRole because the picker's code is imported on the press. A field without an
 * aria-label gives an undefined name, which matches any dialog.
 */
async function openPicker(field: HTMLElement) {
  await userEvent.click(field);
  return screen.findByRole('dialog', {name: field.getAttribute('aria-label') ?? undefined});
}

describe('DateField', () => {
  it('opens the picker when pressed and writes the picked date in the pattern asked', async () => {
    const field = await openField();

    await userEvent.click(field);
    // OK is pressed with nothing picked, so the result is the first date, 17 May 2020, written as
    // yyyy-MM-dd.
    await userEvent.click(await screen.findByRole('button', {name: 'OK'}));

    expect(field).toHaveValue('2020-05-17');
  });

  it('keeps the field as it was when the picker is cancelled', async () => {
    const field = await openField();

    // Takes the keyboard way in: the field is focused, not clicked, so only its key handler can
    // open the picker.
    field.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(await screen.findByRole('button', {name: 'Cancel'}));

    expect(field).toHaveValue('');
  });

  it('opens a birth date on the years, names the dialog after the field and offers nothing after today', async () => {
    const field = await openField(BirthDate, 'Date of birth');

    await userEvent.click(field);
    const picker = await screen.findByRole('dialog', {name: 'Date of birth'});

    // The years are read from the clock, as the picker's last day is today: this year must be
    // offered and the next one must not.
    const thisYear = new Date().getFullYear();
    expect(within(picker).getByRole('radio', {name: String(thisYear)})).toBeInTheDocument();
    expect(within(picker).queryByRole('radio', {name: String(thisYear + 1)})).not.toBeInTheDocument();
  });

  it('takes a typed date, and keeps the picker open on one that is no day or comes after today', async () => {
    const field = await openField(BirthDate, 'Date of birth');
    await userEvent.click(field);
    const picker = await screen.findByRole('dialog', {name: 'Date of birth'});
    await userEvent.click(within(picker).getByRole('button', {name: 'Type the date'}));
    const typed = within(picker).getByRole('textbox', {name: 'Date'});

    // Only digits are typed and the picker sets the slashes. February has no 31st, so OK has to
    // show the message and leave the dialog open.
    await userEvent.type(typed, '31021990');
    expect(typed).toHaveValue('31/02/1990');
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));
    expect(within(picker).getByText('Enter the date as DD/MM/YYYY')).toBeInTheDocument();

    // setDate carries over a month's end, so this holds on the last day of a month too.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await userEvent.clear(typed);
    await userEvent.type(typed, format(tomorrow, 'ddMMyyyy'));
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));
    expect(
      within(picker).getByText(`Enter a date from 01/01/1900 to ${format(new Date(), 'dd/MM/yyyy')}`),
    ).toBeInTheDocument();

    // The same dialog is still open after two refusals, and a valid day now closes it. Day comes
    // first: 05031990 is 5 March 1990.
    await userEvent.clear(typed);
    await userEvent.type(typed, '05031990');
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));
    expect(field).toHaveValue('05/03/1990');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('carries a date between the calendar and the typed form', async () => {
    const field = await openField();
    const picker = await openPicker(field);

    await userEvent.click(within(picker).getByRole('button', {name: 'Type the date'}));
    // This page's pattern puts the year first, so the digits 20190102 stand for 2 January 2019.
    await userEvent.type(within(picker).getByRole('textbox', {name: 'Date'}), '20190102');
    await userEvent.click(within(picker).getByRole('button', {name: 'Pick the date'}));
    // The calendar now stands on the typed day; a day picked there is what typing starts from.
    expect(within(picker).getByRole('gridcell', {name: '2', selected: true})).toBeInTheDocument();
    await userEvent.click(within(picker).getByRole('gridcell', {name: '9'}));
    await userEvent.click(within(picker).getByRole('button', {name: 'Type the date'}));
    expect(within(picker).getByRole('textbox', {name: 'Date'})).toHaveValue('2019-01-09');
    // OK is pressed from the typed form, so the 9 picked in the calendar must have been carried
    // into the text to reach the field.
    await userEvent.click(within(picker).getByRole('button', {name: 'OK'}));

    expect(field).toHaveValue('2019-01-09');
  });
});
