/*
 * Uploads image files into a FileSlotButton whose accepted file is held in state, and checks that
 * a refusal reports its reason while the earlier file stays. An accepted file travels through
 * onChosen into state and back as the value, which changes the button's name from the placeholder
 * to the file's. The tests of refusals therefore fill the slot first, then upload the file that
 * must fail.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {failFileReads} from '../../testing/fileChooser';
import {FileSlotButton} from './FileSlotButton';
import type {ChosenFile, FileRefusal} from './readChosenFiles';

/**
 * Every byte is 0x41, so each full group of three encodes to the same four characters, QUFB,
 * whatever the size.
 */
const photo = (name: string, size: number) =>
  new File([new Uint8Array(size).fill(0x41)], name, {type: 'image/png'});

/**
 * Prints the name, the first four base64 characters and the base64 length, enough to tell which
 * file is held and that it was read whole. isOfKind is replaced because the default takes PDFs
 * only.
 */
function Slot({onRefused}: {onRefused: (refusal: FileRefusal) => void}) {
  const [file, setFile] = useState<ChosenFile>();
  return (
    <>
      <FileSlotButton
        placeholder="Select Sideview Photo"
        value={file}
        accept=".png,.jpeg"
        maxBytes={150000}
        onChosen={setFile}
        onRefused={onRefused}
        isOfKind={() => true}
      />
      <output>{file ? `${file.name}:${file.base64.slice(0, 4)}:${file.base64.length}` : ''}</output>
    </>
  );
}

const input = () => screen.getByLabelText('Select Sideview Photo') as HTMLInputElement;

describe('FileSlotButton', () => {
  it('takes a photograph one byte under the limit and shows its name', async () => {
    render(<Slot onRefused={vi.fn()} />);
    await userEvent.upload(input(), photo('side.png', 149999));
    // Base64 gives four characters for every three bytes begun: 149999 bytes make 50000 groups, so
    // 200000 characters.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('side.png:QUFB:200000'));
    expect(screen.getByRole('button', {name: 'side.png'})).toBeInTheDocument();
  });

  it('refuses a file of the limit before reading it, keeping the earlier file and its name', async () => {
    const onRefused = vi.fn();
    render(<Slot onRefused={onRefused} />);
    await userEvent.upload(input(), photo('side.png', 10));
    await screen.findByRole('button', {name: 'side.png'});

    // maxBytes is the first size refused, so a file of exactly 150000 bytes fails where 149999
    // passed.
    await userEvent.upload(input(), photo('large.png', 150000));

    await waitFor(() => expect(onRefused).toHaveBeenCalledWith({name: 'large.png', reason: 'tooLarge'}));
    expect(screen.getByRole('status')).toHaveTextContent('side.png:QUFB');
    expect(screen.getByRole('button', {name: 'side.png'})).toBeInTheDocument();
  });

  it('refuses a file the platform cannot read, keeping the earlier file and its name', async () => {
    const onRefused = vi.fn();
    render(<Slot onRefused={onRefused} />);
    await userEvent.upload(input(), photo('side.png', 10));
    await screen.findByRole('button', {name: 'side.png'});
    // Set up only after side.png has been read, and given the name of the file that is to fail.
    const reads = failFileReads('gone.png');

    await userEvent.upload(input(), photo('gone.png', 10));

    await waitFor(() => expect(onRefused).toHaveBeenCalledWith({name: 'gone.png', reason: 'unreadable'}));
    // Restored by hand, as this suite has no afterEach to do it.
    reads.mockRestore();
    expect(screen.getByRole('status')).toHaveTextContent('side.png:QUFB');
    expect(screen.getByRole('button', {name: 'side.png'})).toBeInTheDocument();
  });

  it('says nothing for a change that brings no file', async () => {
    const onRefused = vi.fn();
    render(<Slot onRefused={onRefused} />);
    fireEvent.change(input(), {target: {files: []}});
    await Promise.resolve();
    expect(onRefused).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Select Sideview Photo'})).toBeInTheDocument();
  });
});
