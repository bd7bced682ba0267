import {Utility} from '../utility/Utility';
import {fileRefusalText} from './fileSize';
import {PdfChooserField} from './PdfChooserField';
import type {ChosenFile} from './readChosenFiles';

type OnePdfFieldProps = {
  label: string;
  /** The grey line of limits under the label. */
  note?: string;
  /** The document accepted so far; its name shows under the button. */
  file: ChosenFile | undefined;
  onChosen: (file: ChosenFile) => void;
  /** A document of this many bytes or more is refused unread; without it any size up to the ceiling of every read. */
  maxBytes?: number;
  /** The snack bar's text for a document refused by its size. */
  tooLargeText?: string;
  /** The snack bar's text for a chooser closed without a choice; without it a cancel says nothing. */
  cancelledText?: string;
};

/**
 * One PDF for a form: an accepted choice replaces the one held; a refused one is told in the snack
 * bar and leaves it; a cancelled chooser leaves it too, telling `cancelledText` when given.
 */
export function OnePdfField({
  label,
  note,
  file,
  onChosen,
  maxBytes = Number.POSITIVE_INFINITY,
  tooLargeText = '',
  cancelledText,
}: OnePdfFieldProps) {
  return (
    <PdfChooserField
      label={label}
      note={note}
      value={file ? [file] : []}
      onChange={([first]) => {
        if (first) onChosen(first);
      }}
      onRefused={(refusals) => Utility.displaySnackbar(fileRefusalText(refusals, tooLargeText))}
      onCancelled={cancelledText === undefined ? undefined : () => Utility.displaySnackbar(cancelledText)}
      maxBytes={maxBytes}
    />
  );
}
