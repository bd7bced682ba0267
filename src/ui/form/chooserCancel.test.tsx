/*
 * Runs one set of cancel checks over three file choosers, listed in a table of render functions,
 * and then checks the snack bar of a fourth field by itself. A small page component keeps the
 * chosen file in state, passes it to the chooser and prints it in an output element. That element
 * has the implicit role "status", so the tests read what the page still holds from the DOM instead
 * of looking inside a chooser.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {type ReactElement, useState} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {cancelChooser} from '../../testing/fileChooser';
import {snackbar} from '../snackbar';
import {SnackbarHost} from '../SnackbarHost';
import {FileChooserButton} from './FileChooserButton';
import {FileSlotButton} from './FileSlotButton';
import {OnePdfField} from './OnePdfField';
import {PdfChooserField} from './PdfChooserField';
import type {ChosenFile} from './readChosenFiles';

/**
 * Every chooser gets this same text, as its label or its placeholder, so a single label query
 * finds the input of each.
 */
const LABEL = 'Select your file';

type Harness = {onCancelled: () => void; onChosen: (file: ChosenFile) => void; chosen?: ChosenFile};

// Each chooser as a page holds it: the chosen file kept by the page, shown by the chooser.
const choosers: [string, (harness: Harness) => ReactElement][] = [
  [
    'PdfChooserField',
    ({onCancelled, onChosen, chosen}) => (
      <PdfChooserField
        label={LABEL}
        value={chosen ? [chosen] : []}
        onChange={([first]) => first && onChosen(first)}
        onRefused={vi.fn()}
        onCancelled={onCancelled}
        maxBytes={100}
      />
    ),
  ],
  [
    'FileSlotButton',
    ({onCancelled, onChosen, chosen}) => (
      <FileSlotButton
        placeholder={LABEL}
        value={chosen}
        accept=".pdf"
        maxBytes={100}
        onChosen={onChosen}
        onRefused={vi.fn()}
        onCancelled={onCancelled}
      />
    ),
  ],
  [
    'FileChooserButton',
    ({onCancelled, onChosen}) => (
      <FileChooserButton
        label={LABEL}
        extensions={['pdf']}
        onChosen={onChosen}
        onRefused={vi.fn()}
        onCancelled={onCancelled}
      />
    ),
  ],
];

function Page({
  chooser,
  onCancelled,
}: {
  chooser: (harness: Harness) => ReactElement;
  onCancelled: () => void;
}) {
  // Starts undefined, which the output prints as "none"; a cancel must leave this state alone.
  const [chosen, setChosen] = useState<ChosenFile>();
  return (
    <>
      {chooser({onCancelled, onChosen: setChosen, chosen})}
      <output>{chosen ? `${chosen.name}:${chosen.base64}` : 'none'}</output>
    </>
  );
}

/**
 * Queried anew on each call, and getByLabelText throws when nothing matches, so it only works
 * while a chooser is mounted.
 */
const input = () => screen.getByLabelText(LABEL) as HTMLInputElement;
const cancel = () => cancelChooser(LABEL);
/**
 * The three bytes "AAA" are QUFB in base64, which is the content the page prints after the file's
 * name.
 */
const pdf = (name: string) => new File(['AAA'], name, {type: 'application/pdf'});

// The snack bar is shared by all tests of the module; a text left showing would reach the case
// that expects none.
afterEach(() => snackbar.hide());

describe.each(choosers)('%s when its chooser is closed without a choice', (_name, chooser) => {
  it('tells the page once per cancel, and only a cancel', async () => {
    const onCancelled = vi.fn();
    render(<Page chooser={chooser} onCancelled={onCancelled} />);

    cancel();
    expect(onCancelled).toHaveBeenCalledTimes(1);

    // A choice is not a cancel; a change that brings no file is nothing at all.
    await userEvent.upload(input(), pdf('order.pdf'));
    // Sent after the upload to show that an empty list neither counts as a cancel nor clears the
    // choice.
    fireEvent.change(input(), {target: {files: []}});
    // The file is read asynchronously, so its text can arrive after the upload call has resolved.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('order.pdf:QUFB'));
    expect(onCancelled).toHaveBeenCalledTimes(1);

    cancel();
    expect(onCancelled).toHaveBeenCalledTimes(2);
  });

  it('keeps the file chosen before, and the latest handler is the one told', async () => {
    const first = vi.fn();
    const later = vi.fn();
    const {rerender} = render(<Page chooser={chooser} onCancelled={first} />);
    await userEvent.upload(input(), pdf('order.pdf'));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('order.pdf:QUFB'));

    // The same component at the same place keeps its state and its mounted input; a listener still
    // bound to the handler of the first render would call `first` here.
    rerender(<Page chooser={chooser} onCancelled={later} />);
    cancel();

    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('order.pdf:QUFB');
  });

  it('stops listening once it is gone', () => {
    const onCancelled = vi.fn();
    const {unmount} = render(<Page chooser={chooser} onCancelled={onCancelled} />);
    // Taken before unmounting, since the label query would throw afterwards.
    const element = input();
    unmount();

    // Dispatched on the detached element itself: a listener left on it would still fire.
    element.dispatchEvent(new Event('cancel'));

    expect(onCancelled).not.toHaveBeenCalled();
  });
});

function Form({cancelledText}: {cancelledText?: string}) {
  const [chosen, setChosen] = useState<ChosenFile>();
  return (
    <>
      <OnePdfField label={LABEL} file={chosen} onChosen={setChosen} cancelledText={cancelledText} />
      <output>{chosen ? chosen.name : 'none'}</output>
      <SnackbarHost />
    </>
  );
}

describe('OnePdfField when its chooser is closed without a choice', () => {
  it.each([
    ['tells the page’s text', 'No file selected', 'No file selected'],
    ['says nothing without one', undefined, undefined],
  ])('%s and keeps the document', async (_name, cancelledText, shown) => {
    render(<Form cancelledText={cancelledText} />);
    await userEvent.upload(input(), pdf('order.pdf'));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('order.pdf'));

    cancel();

    // With no snack bar current the optional chain gives undefined, so both rows can use the same
    // comparison.
    expect(snackbar.current?.text).toBe(shown);
    expect(screen.getByRole('status')).toHaveTextContent('order.pdf');
  });
});
