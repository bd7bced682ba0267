/*
 * Exercises useForm through a small real form, and its two ready-made checks as plain functions.
 * Pressing Check runs the form's check, and the wrapped validators record their names as they run,
 * so a test sees both the answer and which checks ran in what order. openForm gathers those
 * reports in an array that fills as the button is pressed, while the error texts are read from the
 * page itself.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {FilteredTextField} from './FilteredTextField';
import {requiredChoice, requiredText, useForm} from './useForm';

/** A form whose second field can be taken off the page. */
function ReasonForm({onChecked}: {onChecked: (isValid: boolean, order: string[]) => void}) {
  // Made anew by each render, as are the validators that push to it. useForm keeps the latest
  // render's validators, so the Check button and the checks it runs share one array.
  const order: string[] = [];
  const logged =
    (name: string, check: (value: string) => string | undefined) =>
    (value: string): string | undefined => {
      order.push(name);
      return check(value);
    };
  // The checks are listed reason, name, unit while the page draws name, unit, reason, so the
  // recorded order can only come from this object's keys.
  const form = useForm({
    initial: {name: '', unit: '', reason: ''},
    validate: {
      reason: logged('reason', requiredText('Please enter the reason')),
      name: logged('name', requiredText('Please enter your name')),
      unit: logged('unit', requiredChoice('Please select a unit')),
    },
  });
  const [isUnitShown, setIsUnitShown] = useState(true);
  return (
    <form noValidate>
      <FilteredTextField label="Name" {...form.field('name')} />
      {isUnitShown && <FilteredTextField label="Unit" {...form.field('unit')} />}
      <FilteredTextField label="Reason" {...form.field('reason')} />
      <button type="button" onClick={() => setIsUnitShown(false)}>
        Hide unit
      </button>
      <button type="button" onClick={() => form.checkField('name')}>
        Check name
      </button>
      <button
        type="button"
        onClick={() => {
          order.length = 0;
          // Arguments are evaluated left to right: check() has pushed its names before the array
          // is copied.
          onChecked(form.check(), [...order]);
        }}
      >
        Check
      </button>
    </form>
  );
}

function openForm() {
  const results: {isValid: boolean; order: string[]}[] = [];
  render(<ReasonForm onChecked={(isValid, order) => results.push({isValid, order})} />);
  return results;
}

describe('useForm', () => {
  it('checks the fields on show in the given order and shows each text under its field', async () => {
    const results = openForm();

    await userEvent.click(screen.getByRole('button', {name: 'Check'}));

    expect(results).toEqual([{isValid: false, order: ['reason', 'name', 'unit']}]);
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
    expect(screen.getByText('Please select a unit')).toBeInTheDocument();
    expect(screen.getByText('Please enter the reason')).toBeInTheDocument();
  });

  it('does not check a field that is not on show', async () => {
    const results = openForm();
    await userEvent.type(screen.getByRole('textbox', {name: 'Name'}), 'Ravi');
    await userEvent.type(screen.getByRole('textbox', {name: 'Reason'}), 'Family');

    await userEvent.click(screen.getByRole('button', {name: 'Hide unit'}));
    await userEvent.click(screen.getByRole('button', {name: 'Check'}));

    // Unit still holds '' and would fail its check, so true here means that the check was skipped,
    // not that it passed.
    expect(results).toEqual([{isValid: true, order: ['reason', 'name']}]);
  });

  it('keeps a text until the next check, then drops the texts of fields that pass', async () => {
    openForm();
    await userEvent.click(screen.getByRole('button', {name: 'Check'}));
    await userEvent.type(screen.getByRole('textbox', {name: 'Name'}), 'Ravi');

    // Typing goes through set, which changes the values and leaves the errors alone.
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Check'}));
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(screen.getByText('Please enter the reason')).toBeInTheDocument();
  });

  it('checks one field alone and leaves the texts of the others', async () => {
    openForm();
    await userEvent.click(screen.getByRole('button', {name: 'Check'}));
    await userEvent.type(screen.getByRole('textbox', {name: 'Name'}), 'Ravi');

    await userEvent.click(screen.getByRole('button', {name: 'Check name'}));

    // checkField replaces the entry for name and copies the rest, so the reason's text from the
    // full check stays.
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(screen.getByText('Please enter the reason')).toBeInTheDocument();
  });

  it.each([
    ['blanks only', '   ', 'Required'],
    ['a text', ' a ', undefined],
  ])('requiredText: %s', (_name, value, shown) => {
    // Three blanks trim to '' and fail; ' a ' trims to 'a' and passes.
    expect(requiredText('Required')(value)).toBe(shown);
  });

  it.each([
    ['no choice', null, 'Pick one'],
    ['the "0" entry', '0', 'Pick one'],
    ['an empty value', '', 'Pick one'],
    ['a choice', '12', undefined],
  ])('requiredChoice: %s', (_name, value, shown) => {
    expect(requiredChoice('Pick one')(value)).toBe(shown);
  });
});
