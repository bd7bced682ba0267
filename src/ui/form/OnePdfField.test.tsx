/*
 * A small form holds one accepted document and prints it as name and base64, so a test can see
 * both which file is held and its content. Files go in through the real input, and refusals are
 * read from the shared snack bar. Each test first gets a.pdf accepted, then offers documents that
 * must be refused without disturbing it.
 */
import {render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {failFileReads, fileReportingSize} from '../../testing/fileChooser';
import {snackbar} from '../snackbar';
import {SnackbarHost} from '../SnackbarHost';
import {OnePdfField} from './OnePdfField';
import type {ChosenFile} from './readChosenFiles';

/**
 * Each byte is the letter A, so three bytes encode to 'QUFB' with no padding, which is the content
 * expected of a.pdf.
 */
const file = (name: string, size: number, type = 'application/pdf') =>
  new File([new Uint8Array(size).fill(0x41)], name, {type});

function Form({maxBytes = 10}: {maxBytes?: number}) {
  const [chosen, setChosen] = useState<ChosenFile | undefined>();
  return (
    <>
      <OnePdfField
        label="Select your file"
        file={chosen}
        onChosen={setChosen}
        maxBytes={maxBytes}
        tooLargeText="Too big"
      />
      <output>{chosen ? `${chosen.name}:${chosen.base64}` : 'none'}</output>
    </>
  );
}

const choose = (chosen: File) => userEvent.upload(screen.getByLabelText('Select your file'), chosen);

afterEach(() => {
  // The snack bar outlives a test, and a text left in it could satisfy the next test's wait too
  // early.
  snackbar.hide();
  vi.restoreAllMocks();
});

describe('OnePdfField', () => {
  it('keeps the accepted document when a later one is refused by size or kind', async () => {
    render(
      <>
        <Form />
        <SnackbarHost />
      </>,
    );
    await choose(file('a.pdf', 3));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('a.pdf:QUFB'));

    // Ten bytes equals the form's limit and is refused, since the limit is exclusive; nine would
    // pass.
    await choose(file('b.pdf', 10));
    await waitFor(() => expect(snackbar.current?.text).toBe('Too big'));
    // By default user-event drops files that the input's `accept` rules out, so the text file
    // would never reach the field's own check.
    await userEvent.upload(screen.getByLabelText('Select your file'), file('c.txt', 3, 'text/plain'), {
      applyAccept: false,
    });

    await waitFor(() => expect(snackbar.current?.text).toBe('Please choose a PDF file'));
    expect(screen.getByRole('status')).toHaveTextContent('a.pdf:QUFB');
    expect(screen.getByText('a.pdf')).toBeInTheDocument();
  });

  it.each([
    [
      'over the ceiling of every read, on a form without a limit',
      () => fileReportingSize('b.pdf', 16 * 1024 * 1024 + 1),
      'File should be Max 16MB',
    ],
    [
      'that the platform cannot read',
      () => {
        failFileReads('b.pdf');
        return file('b.pdf', 3);
      },
      'The file could not be read. Please choose it again.',
    ],
  ])('tells a document %s and keeps the accepted one', async (_case, later, told) => {
    // An infinite limit rules out the form's own size check, so the 16 MB message, rather than
    // 'Too big', must come from the ceiling on reads: 16,777,217 bytes is one over.
    render(
      <>
        <Form maxBytes={Number.POSITIVE_INFINITY} />
        <SnackbarHost />
      </>,
    );
    await choose(file('a.pdf', 3));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('a.pdf:QUFB'));

    // The case is a function so that its file, and any read failure it arranges, is set up only
    // after a.pdf has been read.
    await choose(later());

    await waitFor(() => expect(snackbar.current?.text).toBe(told));
    expect(screen.getByRole('status')).toHaveTextContent('a.pdf:QUFB');
  });
});
