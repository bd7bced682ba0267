import PermMedia from '@mui/icons-material/PermMedia';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import {appBackgroundButton} from '../colors';
import {fileSizeLabel} from './fileSize';
import {type ChosenFile, type FileRefusal, readChosenFiles} from './readChosenFiles';
import {useFileInput} from './useFileInput';

type PdfChooserFieldProps = {
  label: string;
  /** The documents accepted so far; their names show under the button. */
  value: readonly ChosenFile[];
  /** Called with the newly accepted documents; a choice with none accepted leaves the value. */
  onChange: (files: ChosenFile[]) => void;
  /** Called with the documents refused by type or size. */
  onRefused: (refusals: readonly FileRefusal[]) => void;
  /** Called when the chooser closes without a choice; the value is the page's to keep or clear. */
  onCancelled?: () => void;
  /** A document of this many bytes or more is refused. */
  maxBytes: number;
  isMultiple?: boolean;
  /** A grey line under the label (the limits the member is told). */
  note?: string;
  /** Shows each document's size under its name. */
  showsSize?: boolean;
};

/**
 * A button that opens the system's file chooser for PDF documents (the Android web view answers a
 * file input with the system picker) and hands back each accepted one read as base64.
 */
export function PdfChooserField({
  label,
  value,
  onChange,
  onRefused,
  onCancelled,
  maxBytes,
  isMultiple,
  note,
  showsSize = false,
}: PdfChooserFieldProps) {
  const choose = async (files: File[]) => {
    const {accepted, refused} = await readChosenFiles(files, maxBytes);
    if (accepted.length > 0) onChange([...accepted]);
    if (refused.length > 0) onRefused(refused);
  };
  const input = useFileInput({onFiles: (files) => void choose(files), onCancelled});

  return (
    <div>
      <Button
        fullWidth
        variant="text"
        startIcon={<PermMedia />}
        onClick={input.open}
        sx={{color: appBackgroundButton, py: 1.5}}
      >
        {note === undefined ? (
          label
        ) : (
          <span style={{display: 'flex', flexDirection: 'column', alignItems: 'flex-start'}}>
            <span>{label}</span>
            <Typography component="span" sx={{fontSize: 12, color: 'text.secondary', textTransform: 'none'}}>
              {note}
            </Typography>
          </span>
        )}
      </Button>
      <input
        ref={input.ref}
        type="file"
        accept="application/pdf,.pdf"
        multiple={isMultiple}
        hidden
        aria-label={label}
        onChange={input.onChange}
      />
      {value.map((file, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a choice is replaced whole, and two documents may share a name
        <div key={`${index}:${file.name}`} style={{textAlign: 'center', paddingBottom: 8}}>
          <Typography sx={{fontSize: 14, wordBreak: 'break-all'}}>{file.name}</Typography>
          {showsSize && (
            <Typography sx={{fontSize: 12, color: 'text.secondary'}}>{fileSizeLabel(file.size)}</Typography>
          )}
        </div>
      ))}
    </div>
  );
}
