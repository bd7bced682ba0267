import Button from '@mui/material/Button';
import {type ChangeEvent, type ReactNode, useRef} from 'react';

import {appBackgroundButton} from '../../utilities/colors';
import {type ChosenFile, hasExtensionOf, readWholeFile} from './readChosenFiles';

type FileChooserButtonProps = {
  label: string;
  icon?: ReactNode;
  /** The extensions offered, lower case; a file of another is refused unread. */
  extensions: readonly string[];
  /** Called with the chosen file, read whole as base64. */
  onChosen: (file: ChosenFile) => void;
  /** Called with the name of a file of an extension not offered; a cancelled chooser calls nothing. */
  onRefused: (name: string) => void;
};

/** A text button over a file input for one file of the given extensions, of any size. */
export function FileChooserButton({label, icon, extensions, onChosen, onRefused}: FileChooserButtonProps) {
  const input = useRef<HTMLInputElement>(null);

  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again is a change too.
    event.target.value = '';
    if (!file) return;
    if (!hasExtensionOf(file.name, extensions)) return onRefused(file.name);
    onChosen(await readWholeFile(file));
  };

  return (
    <>
      <Button
        variant="text"
        startIcon={icon}
        onClick={() => input.current?.click()}
        sx={{color: appBackgroundButton, textTransform: 'none'}}
      >
        {label}
      </Button>
      <input
        ref={input}
        type="file"
        accept={extensions.map((extension) => `.${extension}`).join(',')}
        hidden
        aria-label={label}
        onChange={(event) => void choose(event)}
      />
    </>
  );
}
