/*
 * The wrapper keeps the accepted documents and prints them, while refusals go to a mock, so both
 * outcomes of a choice can be checked. Reading is asynchronous, so the tests wait for the printed
 * result or the mock before judging. The last test skips the wrapper and hands in ready-made
 * documents, because only the display matters there.
 */
import {render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {PdfChooserField} from './PdfChooserField';
import type {ChosenFile, FileRefusal} from './readChosenFiles';

const CAP = 2_000_000;
const pdf = (name: string, size: number) =>
  new File([new Uint8Array(size).fill(0x41)], name, {type: 'application/pdf'});

function Chooser({
  isMultiple,
  onRefused,
}: {
  isMultiple?: boolean;
  onRefused: (r: readonly FileRefusal[]) => void;
}) {
  // Only the first eight base64 characters are printed: a document one byte under the cap encodes
  // to 2,666,668 of them. `setFiles` replaces the whole list, so a call with no documents would
  // wipe the earlier ones.
  const [files, setFiles] = useState<readonly ChosenFile[]>([]);
  return (
    <>
      <PdfChooserField
        label="Choose File"
        value={files}
        onChange={setFiles}
        onRefused={onRefused}
        maxBytes={CAP}
        isMultiple={isMultiple}
      />
      <output>{files.map((file) => `${file.name}:${file.base64.slice(0, 8)}`).join(',')}</output>
    </>
  );
}

/**
 * The input is hidden, so a role query would pass over it. Its `aria-label` still finds it, and
 * the button of the same name is not matched because its name comes from its text.
 */
const input = () => screen.getByLabelText('Choose File') as HTMLInputElement;

describe('PdfChooserField', () => {
  // The two sizes straddle the exclusive cap. Six A bytes make 'QUFBQUFB', the eight characters
  // printed for the accepted one.
  it.each([
    ['accepts a document one byte under the cap', 1_999_999, 'big.pdf:QUFBQUFB', []],
    ['refuses a document of exactly the cap', 2_000_000, '', [{name: 'big.pdf', reason: 'tooLarge'}]],
  ])('%s', async (_name, size, shown, refusals) => {
    const onRefused = vi.fn();
    render(<Chooser onRefused={onRefused} />);

    await userEvent.upload(input(), pdf('big.pdf', size));

    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(shown));
    if (refusals.length > 0) expect(onRefused).toHaveBeenCalledWith(refusals);
    else expect(onRefused).not.toHaveBeenCalled();
  });

  it('keeps the earlier document, name and content, when a later one is refused', async () => {
    const onRefused = vi.fn();
    render(<Chooser onRefused={onRefused} />);
    await userEvent.upload(input(), pdf('leave.pdf', 3));
    // The first document must be read and shown before the next choice, or the test could not tell
    // that it was kept.
    await screen.findByText('leave.pdf');

    await userEvent.upload(input(), pdf('scan.pdf', CAP));
    // A browser's "all files" choice gets past the filter.
    await userEvent
      .setup({applyAccept: false})
      .upload(input(), new File(['x'], 'photo.png', {type: 'image/png'}));

    // Each upload starts its own read, so both refusals are awaited. Neither choice has an
    // accepted document, so `onChange` is not called again and leave.pdf stays.
    await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(2));
    expect(onRefused).toHaveBeenLastCalledWith([{name: 'photo.png', reason: 'notPdf'}]);
    expect(screen.getByRole('status')).toHaveTextContent('leave.pdf:QUFB');
    expect(screen.queryByText('scan.pdf')).toBeNull();
  });

  it('opens the chooser from its button, and takes several files when allowed', async () => {
    const onRefused = vi.fn();
    render(<Chooser isMultiple onRefused={onRefused} />);
    // The visible button only passes its press on to the hidden input. No system chooser opens in
    // the test, so the spy proves the link and the files are supplied separately.
    const click = vi.spyOn(input(), 'click');
    await userEvent.click(screen.getByRole('button', {name: 'Choose File'}));
    expect(click).toHaveBeenCalled();

    // Both files arrive in one change event. Without `multiple` on the input, user-event would
    // pass on just the first.
    await userEvent.upload(input(), [pdf('a.pdf', 1), pdf('b.pdf', 2)]);

    expect(await screen.findByText('b.pdf')).toBeInTheDocument();
    expect(screen.getByText('a.pdf')).toBeInTheDocument();
  });

  it('tells its limits under the label and each size under its name when asked', async () => {
    // Sizes come from the `size` field, not the content: 1536 / 1024 gives 1.50 KB, and 1,048,576
    // is 1024 squared, the first size shown as 1.00 MB. The shared name checks that both rows are
    // drawn.
    render(
      <PdfChooserField
        label="Select your file"
        note="Max 2MB, PDF File only"
        value={[
          {name: 'same.pdf', size: 1536, base64: ''},
          {name: 'same.pdf', size: 1_048_576, base64: ''},
        ]}
        onChange={vi.fn()}
        onRefused={vi.fn()}
        maxBytes={CAP}
        showsSize
      />,
    );

    // The note sits inside the button, so it becomes part of the button's accessible name after
    // the label.
    expect(
      screen.getByRole('button', {name: /Select your file.*Max 2MB, PDF File only/}),
    ).toBeInTheDocument();
    expect(screen.getAllByText('same.pdf')).toHaveLength(2);
    expect(screen.getByText('1.50 KB')).toBeInTheDocument();
    expect(screen.getByText('1.00 MB')).toBeInTheDocument();
  });
});
