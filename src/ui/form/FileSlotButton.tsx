import Button from '@mui/material/Button';
import {type ChangeEvent, useRef} from 'react';

import {type ChosenFile, type FileRefusal, readChosenFiles} from './readChosenFiles';

type FileSlotButtonProps = {
  /** Shown until a file is accepted. */
  placeholder: string;
  /** The file accepted last; its name shows on the button. */
  value: ChosenFile | undefined;
  /** The chooser's filter, as a file input's `accept`. */
  accept: string;
  /** A file of this many bytes or more is refused before it is read. */
  maxBytes: number;
  onChosen: (file: ChosenFile) => void;
  /** A refused file; the slot keeps what it held. A cancelled chooser calls nothing. */
  onRefused: (refusal: FileRefusal) => void;
  /** Which chosen files are of the slot's kind; the default takes PDFs only. */
  isOfKind?: (file: File) => boolean;
};

/** A slot for one file: a framed button that opens the chooser and shows the accepted file's name. */
export function FileSlotButton({
  placeholder,
  value,
  accept,
  maxBytes,
  onChosen,
  onRefused,
  isOfKind,
}: FileSlotButtonProps) {
  const input = useRef<HTMLInputElement>(null);

  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []).slice(0, 1);
    // Cleared so that choosing the same file again is a change too.
    event.target.value = '';
    if (files.length === 0) return;
    const {accepted, refused} = await readChosenFiles(files, maxBytes, isOfKind);
    if (accepted[0]) onChosen(accepted[0]);
    if (refused[0]) onRefused(refused[0]);
  };

  return (
    <>
      <Button
        fullWidth
        variant="outlined"
        onClick={() => input.current?.click()}
        sx={{
          border: '2px solid #000',
          borderRadius: 1,
          py: 1.5,
          justifyContent: 'flex-start',
          textTransform: 'none',
          color: value ? '#000' : 'rgba(0,0,0,0.6)',
          '&:hover': {border: '2px solid #000'},
        }}
      >
        <span style={{overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}>
          {value?.name ?? placeholder}
        </span>
      </Button>
      <input
        ref={input}
        type="file"
        accept={accept}
        hidden
        aria-label={placeholder}
        onChange={(event) => void choose(event)}
      />
    </>
  );
}
