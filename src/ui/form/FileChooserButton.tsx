import Button from '@mui/material/Button';
import type {ReactNode} from 'react';

import {appBackgroundButton} from '../colors';
import {type ChosenFile, type FileRefusal, hasExtensionOf, readWholeFile} from './readChosenFiles';
import {useFileInput} from './useFileInput';

type FileChooserButtonProps = {
  label: string;
  icon?: ReactNode;
  /** The extensions offered, lower case; a file of another is refused unread. */
  extensions: readonly string[];
  /** Called with the chosen file, read whole as base64. */
  onChosen: (file: ChosenFile) => void;
  /** Called with a file refused: of an extension not offered (`notPdf`), over the ceiling, unreadable. */
  onRefused: (refusal: FileRefusal) => void;
  /** Called when the chooser closes without a choice; the earlier file is the page's to keep. */
  onCancelled?: () => void;
};

/** A text button over a file input for one file of the given extensions, of any size up to the ceiling. */
export function FileChooserButton({
  label,
  icon,
  extensions,
  onChosen,
  onRefused,
  onCancelled,
}: FileChooserButtonProps) {
  const choose = async ([file]: File[]) => {
    if (!file) return;
    if (!hasExtensionOf(file.name, extensions)) return onRefused({name: file.name, reason: 'notPdf'});
    const read = await readWholeFile(file);
    if ('reason' in read) onRefused(read);
    else onChosen(read);
  };
  const input = useFileInput({onFiles: (files) => void choose(files), onCancelled});

  return (
    <>
      <Button
        variant="text"
        startIcon={icon}
        onClick={input.open}
        sx={{color: appBackgroundButton, textTransform: 'none'}}
      >
        {label}
      </Button>
      <input
        ref={input.ref}
        type="file"
        accept={extensions.map((extension) => `.${extension}`).join(',')}
        hidden
        aria-label={label}
        onChange={input.onChange}
      />
    </>
  );
}
