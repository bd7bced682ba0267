import {render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {FileChooserButton} from './FileChooserButton';
import {extensionOf} from './readChosenFiles';

const file = (name: string, text: string) => new File([text], name);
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

describe('FileChooserButton', () => {
  it('offers only the given extensions and reads the chosen file whole as base64', async () => {
    const {onChosen} = renderChooser();
    expect(input()).toHaveAttribute('accept', '.pdf,.txt');

    await userEvent.upload(input(), file('notes.v2.TXT', 'abc'));

    await waitFor(() =>
      expect(onChosen).toHaveBeenCalledWith({name: 'notes.v2.TXT', size: 3, base64: 'YWJj'}),
    );
  });

  it('refuses, unread, a file whose extension is not offered (a chooser may ignore the filter)', async () => {
    const {onChosen, onRefused} = renderChooser();

    await userEvent.upload(input(), file('setup.exe', 'MZ'), {applyAccept: false});

    expect(onRefused).toHaveBeenCalledWith('setup.exe');
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('calls nothing for a change that brings no file', async () => {
    const {onChosen, onRefused} = renderChooser();

    await userEvent.upload(input(), []);

    expect(onChosen).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each([
    ['a.b.PDF', 'PDF'],
    ['README', ''],
    ['.env', 'env'],
  ])('takes the text after the last dot of %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
