/*
 * Checks the character filter of FilteredTextField and of the number and multi-line fields, mostly
 * through small stateful wrappers, since these fields are controlled and show only the value
 * handed back to them. One table of cases runs twice, typed and pasted: typing sends the text
 * through the filter a key at a time, a paste sends it in one change, and both must end in the
 * same value.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {type DroppedCharacters, FilteredTextField, filterText} from './FilteredTextField';
import {MultilineTextField} from './MultilineTextField';
import {NumberField} from './NumberField';

/**
 * Taken as a set: each of these characters is dropped wherever it stands, not just the whole
 * sequence.
 */
const REASON_DROPS = '<>"\'&;';

function Field({
  drop,
  maxLength,
  initial = '',
}: {
  drop?: DroppedCharacters;
  maxLength?: number;
  initial?: string;
}) {
  const [value, setValue] = useState(initial);
  return (
    <FilteredTextField label="Reason" value={value} onChange={setValue} drop={drop} maxLength={maxLength} />
  );
}

function Digits() {
  const [value, setValue] = useState('');
  return <NumberField label="Force Number" value={value} onChange={setValue} maxLength={9} />;
}

function Remarks() {
  const [value, setValue] = useState('');
  return <MultilineTextField label="Remarks" value={value} onChange={setValue} maxLength={10} />;
}

const field = () => screen.getByRole('textbox', {name: 'Reason'}) as HTMLInputElement;

/**
 * Each row holds a name, the drop, the most characters, the input and what is kept. The last row
 * shows the order of the steps: dropping first turns 98-76-54-32 into 98765432 and then 98765,
 * whereas cutting first would leave only 9876. The emoji is two UTF-16 units but must go as one
 * character.
 */
const cases: [string, DroppedCharacters, number | undefined, string, string][] = [
  ['a set of characters', REASON_DROPS, undefined, 'a<b>"c"', 'abc'],
  ['a pattern', /[^a-z ]/i, undefined, 'Leave 2 days!', 'Leave  days'],
  ['a pattern with the global flag', /\d/g, undefined, 'a1b2c3', 'abc'],
  ['characters outside the basic plane', '😀', undefined, 'a😀b', 'ab'],
  ['the length counted after the drop', '-', 5, '98-76-54-32', '98765'],
];

describe('FilteredTextField', () => {
  it.each(cases)('drops %s as typed', async (_name, drop, maxLength, typed, kept) => {
    render(<Field drop={drop} maxLength={maxLength} />);

    // userEvent.type reads { and [ as the start of a key name, so a new case must not hold them
    // unescaped.
    await userEvent.type(field(), typed);

    expect(field().value).toBe(kept);
  });

  it.each(cases)('drops %s as pasted', async (_name, drop, maxLength, pasted, kept) => {
    render(<Field drop={drop} maxLength={maxLength} />);

    await userEvent.click(field());
    await userEvent.paste(pasted);

    expect(field().value).toBe(kept);
  });

  it('keeps the caret where the paste ended when characters are dropped', async () => {
    render(<Field drop={REASON_DROPS} initial="abcd" />);
    field().focus();
    field().setSelectionRange(2, 2);

    // The paste makes ab<x>cd with the caret after the >. The text before it filters to abx, so
    // the caret goes to 3 and the y lands there; a caret thrown to the end would give abxcdy.
    await userEvent.paste('<x>');
    await userEvent.keyboard('y');

    expect(field().value).toBe('abxycd');
  });

  it.each([
    ['no drop', undefined, 'a<b', 'a<b'],
    ['an empty set', '', 'a<b', 'a<b'],
  ])('keeps everything with %s', (_name, drop, text, kept) => {
    expect(filterText(text, drop)).toBe(kept);
  });

  it('takes digits only in a number field', async () => {
    render(<Digits />);

    // Ten digits remain once the letter, dash and space are gone, and the limit of 9 cuts the
    // final 0.
    await userEvent.type(screen.getByRole('textbox', {name: 'Force Number'}), '12a-34 567890');

    expect(screen.getByRole('textbox', {name: 'Force Number'})).toHaveValue('123456789');
  });

  it('counts the typed characters of a multi-line text against its most', async () => {
    render(<Remarks />);

    // The line break counts as a character: 8 for "Line one", 1 for the break and 1 for the "t"
    // make 10, so "wo" is cut.
    await userEvent.type(screen.getByRole('textbox', {name: 'Remarks'}), 'Line one{Enter}two');

    expect(screen.getByRole('textbox', {name: 'Remarks'})).toHaveValue('Line one\nt');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });
});
