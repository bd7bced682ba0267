/*
 * Runs CodeChoiceField over short lists of streams and checks which entry counts as chosen, what
 * the field shows and what it reports back. Most cases go through a small stateful wrapper that
 * feeds each reported code back in as the value and prints it, so a test can read both the field
 * and the stored code. The last two render the field directly, with a fixed value.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {CodeChoiceField} from './CodeChoiceField';

type Stream = {CODE: string; DESC: string};
const SCIENCE = {CODE: 'S', DESC: 'Science'};
const ARTS = {CODE: 'A', DESC: 'Arts'};

/**
 * Prints the stored code in an output element, whose implicit role is status, with "none" standing
 * for undefined.
 */
function StreamChoice({items, initial}: {items: Stream[]; initial?: string}) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <CodeChoiceField
        items={items}
        codeOf={(item) => item.CODE}
        labelOf={(item) => item.DESC}
        value={code}
        onChosen={setCode}
        label="Stream"
        hint="Select Stream"
        checkMessage="Please select stream"
        ignoresZero
      />
      <output>{code ?? 'none'}</output>
    </>
  );
}

const box = () => screen.getByRole('combobox', {name: 'Stream'});

describe('CodeChoiceField', () => {
  it('shows its check message until an entry is chosen, and keeps the code', async () => {
    render(<StreamChoice items={[SCIENCE, ARTS]} />);
    expect(screen.getByText('Please select stream')).toBeInTheDocument();

    await userEvent.click(box());
    await userEvent.click(screen.getByRole('option', {name: 'Arts'}));

    // The text match is a case-sensitive substring: "none" holds no capital A, so this passes only
    // once the code is stored.
    expect(screen.getByRole('status')).toHaveTextContent('A');
    expect(box()).toHaveValue('Arts');
    expect(screen.queryByText('Please select stream')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Clear'})).toBeNull();
  });

  it.each([
    ['a code no entry has', 'X'],
    ['the "0" of no choice', '0'],
  ])('counts %s as no choice', (_name, initial) => {
    // The two codes fail for different reasons: no entry has "X", while "0" does match the first
    // entry and is turned down only because isCodeChosen rules that code out.
    render(<StreamChoice items={[{CODE: '0', DESC: 'Select'}, SCIENCE]} initial={initial} />);
    expect(screen.getByText('Please select stream')).toBeInTheDocument();
    expect(box()).toHaveValue('');
  });

  it('ignores the "0" entry', async () => {
    render(<StreamChoice items={[{CODE: '0', DESC: 'Select'}, SCIENCE]} initial="S" />);
    await userEvent.click(box());
    // The field's own onChange would pass "0" on, so the drop-down has to hold this entry back
    // through isNoChoice.
    await userEvent.click(screen.getByRole('option', {name: 'Select'}));
    expect(screen.getByRole('status')).toHaveTextContent('S');
  });

  // With "0" as value isChosen stays false, yet isZeroEntryShown still lets the entry be looked up
  // and shown.
  it('shows a "Select" entry while its code stands, and the form\'s own text', () => {
    render(
      <CodeChoiceField
        items={[{CODE: '0', DESC: 'Select Stream'}, SCIENCE]}
        codeOf={(item) => item.CODE}
        labelOf={(item) => item.DESC}
        value="0"
        onChosen={() => {}}
        label="Stream"
        hint="Stream"
        isZeroEntryShown
        error="Choose one"
      />,
    );
    expect(box()).toHaveValue('Select Stream');
    expect(screen.getByText('Choose one')).toBeInTheDocument();
  });

  it('offers the clear button only with onCleared, and never chooses an entry without a code', async () => {
    const chosen: (string | undefined)[] = [];
    render(
      <CodeChoiceField<{CODE?: string; DESC: string}>
        items={[{DESC: 'Unnamed'}, SCIENCE]}
        codeOf={(item) => item.CODE}
        labelOf={(item) => item.DESC}
        value="S"
        onChosen={(code) => chosen.push(code)}
        onCleared={() => chosen.push(undefined)}
        label="Stream"
        hint="Select Stream"
      />,
    );
    await userEvent.click(box());
    await userEvent.click(screen.getByRole('option', {name: 'Unnamed'}));
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));

    // The unnamed entry must add nothing, so the single undefined comes from the clear button;
    // reporting the missing code as well would make two.
    expect(chosen).toEqual([undefined]);
  });
});
