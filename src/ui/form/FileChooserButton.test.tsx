/*
 * Uploads files into the hidden input of FileChooserButton and checks which of its two callbacks
 * hears of them. A file passes the extension test first, then the size ceiling, then the read
 * itself, and each stage that fails gives its own refusal reason. Helpers stand in for file reads
 * and sizes, so the ceiling is tested without a file that large. The last cases test extensionOf
 * alone.
 */
import {render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {countFileReads, failFileReads, fileReportingSize} from '../../testing/fileChooser';
import {FileChooserButton} from './FileChooserButton';
import {extensionOf, MAX_READ_BYTES} from './readChosenFiles';

const file = (name: string, text: string) => new File([text], name);
/**
 * The visible button has the same words as its content, not as a label, so only the input matches.
 */
const input = () => screen.getByLabelText('Select your file') as HTMLInputElement;

function renderChooser() {
  const onChosen = vi.fn();
  const onRefused = vi.fn();
  render(
    <FileChooserButton
      label="Select your file"
      extensions={['pdf', 'txt']}
      onChosen={onChosen}
      onRefused={onRefused}
    />,
  );
  return {onChosen, onRefused};
}

afterEach(() => {
  // Puts the platform's file reading back, so that a failing or counted read does not carry into
  // the next test.
  vi.restoreAllMocks();
});

describe('FileChooserButton', () => {
  it('offers only the given extensions and reads the chosen file whole as base64', async () => {
    const {onChosen} = renderChooser();
    expect(input()).toHaveAttribute('accept', '.pdf,.txt');

    // The upper-case ending still matches "txt", and only the text after the last dot counts.
    // Three bytes encode to exactly four base64 characters, without padding.
    await userEvent.upload(input(), file('notes.v2.TXT', 'abc'));

    await waitFor(() =>
      expect(onChosen).toHaveBeenCalledWith({name: 'notes.v2.TXT', size: 3, base64: 'YWJj'}),
    );
  });

  it('refuses, unread, a file whose extension is not offered (a chooser may ignore the filter)', async () => {
    const {onChosen, onRefused} = renderChooser();

    // applyAccept: false makes user-event deliver the file in spite of the accept filter.
    await userEvent.upload(input(), file('setup.exe', 'MZ'), {applyAccept: false});

    // The reason is notPdf for any extension not offered, even here where txt is allowed too. The
    // refusal comes before any read is awaited, so no waitFor is needed.
    expect(onRefused).toHaveBeenCalledWith({name: 'setup.exe', reason: 'notPdf'});
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('takes a file of the ceiling of every read and refuses, unread, one a byte larger', async () => {
    const {onChosen, onRefused} = renderChooser();
    const reads = countFileReads();

    await userEvent.upload(input(), fileReportingSize('film.pdf', MAX_READ_BYTES + 1));
    await waitFor(() => expect(onRefused).toHaveBeenCalledWith({name: 'film.pdf', reason: 'overReadLimit'}));
    // Checked before the second upload, which does read its file.
    expect(reads).not.toHaveBeenCalled();

    await userEvent.upload(input(), fileReportingSize('film.pdf', MAX_READ_BYTES));
    // The size is the reported one: four base64 characters hold just three bytes.
    await waitFor(() =>
      expect(onChosen).toHaveBeenCalledWith({name: 'film.pdf', size: MAX_READ_BYTES, base64: 'QUFB'}),
    );
  });

  it('refuses a file the platform cannot read', async () => {
    const {onChosen, onRefused} = renderChooser();
    failFileReads();

    await userEvent.upload(input(), file('notes.txt', 'abc'));

    await waitFor(() => expect(onRefused).toHaveBeenCalledWith({name: 'notes.txt', reason: 'unreadable'}));
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('calls nothing for a change that brings no file', async () => {
    const {onChosen, onRefused} = renderChooser();

    await userEvent.upload(input(), []);

    expect(onChosen).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  // The case is kept, so matching "PDF" with "pdf" is left to the comparison. A leading dot counts
  // as the last dot, which makes "env" the extension of ".env".
  it.each([
    ['a.b.PDF', 'PDF'],
    ['README', ''],
    ['.env', 'env'],
  ])('takes the text after the last dot of %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
