import Button from '@mui/material/Button';

import {type ChosenFile, type FileRefusal, readChosenFiles} from './readChosenFiles';
import {useFileInput} from './useFileInput';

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
  /** A refused file; the slot keeps what it held. */
  onRefused: (refusal: FileRefusal) => void;
  /** The chooser closed without a choice; the slot keeps what it held. */
  onCancelled?: () => void;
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
  onCancelled,
  isOfKind,
}: FileSlotButtonProps) {
  const choose = async (files: File[]) => {
    const {accepted, refused} = await readChosenFiles(files.slice(0, 1), maxBytes, isOfKind);
    if (accepted[0]) onChosen(accepted[0]);
    if (refused[0]) onRefused(refused[0]);
  };
  const input = useFileInput({onFiles: (files) => void choose(files), onCancelled});

  return (
    <>
      <Button
        fullWidth
        variant="outlined"
        onClick={input.open}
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
        ref={input.ref}
        type="file"
        accept={accept}
        hidden
        aria-label={placeholder}
        onChange={input.onChange}
      />
    </>
  );
}
