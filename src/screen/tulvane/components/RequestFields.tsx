import {fileRefusalText} from '../../../ui/form/fileSize';
import {MultilineTextField} from '../../../ui/form/MultilineTextField';
import {PdfChooserField} from '../../../ui/form/PdfChooserField';
import type {ChosenFile} from '../../../ui/form/readChosenFiles';
import {REASON_DROPPED_CHARACTERS} from '../../../ui/form/reasonCharacters';
import type {FieldBinding} from '../../../ui/form/useForm';
import {Utility} from '../../../ui/utility/Utility';

/** The text every refusal of a request's document shows (the limit the button names). */
export const FILE_TOO_LARGE = 'File should be Max 2MB';

/** The reason of the special-case and retention requests: filtered, one to three lines, at most 500. */
export function RequestReasonField(binding: FieldBinding<string>) {
  return (
    <MultilineTextField
      {...binding}
      label="Enter Reason"
      placeholder="Enter Reason"
      drop={REASON_DROPPED_CHARACTERS}
      maxLength={500}
      minRows={1}
      maxRows={3}
    />
  );
}

type RequestPdfFieldProps = {
  value: readonly ChosenFile[];
  onChange: (files: ChosenFile[]) => void;
  /** A document of this many bytes or more is refused before it is read. */
  maxBytes: number;
  isMultiple: boolean;
};

/** The documents of a request: "Max 2MB, PDF File only"; several with their sizes, or one. */
export function RequestPdfField({value, onChange, maxBytes, isMultiple}: RequestPdfFieldProps) {
  return (
    <PdfChooserField
      label="Select your file"
      note="Max 2MB, PDF File only"
      value={value}
      onChange={onChange}
      onRefused={(refusals) => Utility.displaySnackbar(fileRefusalText(refusals, FILE_TOO_LARGE))}
      maxBytes={maxBytes}
      isMultiple={isMultiple}
      showsSize={isMultiple}
    />
  );
}
