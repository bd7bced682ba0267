/*
 * Draws one file button per slot and submits the chosen files together through the caller's
 * function. Files are matched to slots by position alone, from the state through to the array that
 * is sent. The request itself belongs to the caller, but its outcome is read from the provider's
 * default response, so the caller's function has to use a request that stores its answer there.
 * Success closes the sheet.
 */
import Close from '@mui/icons-material/Close';
import {red} from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {textForm} from '../../../models/textForm';
import {AparProvider} from '../../../provider/AparProvider';
import {useProvider} from '../../../provider/useProvider';
import {SUBMISSION} from '../../../ui/actOnStatus';
import {BusyButton} from '../../../ui/form/BusyButton';
import {FileSlotButton} from '../../../ui/form/FileSlotButton';
import {fileRefusalText} from '../../../ui/form/fileSize';
import type {ChosenFile} from '../../../ui/form/readChosenFiles';
import {useRoute} from '../../../ui/RouteContext';
import {useHeldOpen} from '../../../ui/useHeldOpen';
import {useSubmit} from '../../../ui/useSubmit';
import {Utility} from '../../../ui/utility/Utility';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {AparSheetForm} from './AparSheetForm';

export type UploadSlot = {
  /** The red line of limits above the slot's button. */
  note: string;
  /**
   * Also the slot's React key, so it must differ between the slots of one sheet.
   */
  placeholder: string;
  accept: string;
  /** Refused from this many bytes, before the file is read. */
  maxBytes: number;
  sizeMessage: string;
  /**
   * Optional further check on the file, handed to the slot's button as it is.
   */
  isOfKind?: (file: File) => boolean;
};

type AparUploadSheetProps = {
  title: string;
  slots: readonly UploadSlot[];
  /** Sends each slot's base64 content, absent for a slot without an accepted file. */
  send: (apar: AparProvider, contents: readonly (string | undefined)[]) => Promise<boolean>;
};

/** An upload sheet of the self appraisal: a file slot per document and "Submit". */
export function AparUploadSheet({title, slots, send}: AparUploadSheetProps) {
  const apar = useProvider(AparProvider, {listen: false});
  const route = useRoute();
  useConnectionStatus();
  // One entry per slot, made on the first render only: the slots must keep their number and order
  // while the sheet is open.
  const [files, setFiles] = useState<readonly (ChosenFile | undefined)[]>(() => slots.map(() => undefined));
  const submit = useSubmit();
  const holdWhile = useHeldOpen();

  // Builds on the latest state, so choices made in two slots in quick succession are both kept.
  // Choosing f for index 1 turns [a, undefined] into [a, f].
  const choose = (index: number, file: ChosenFile) =>
    setFiles((held) => held.map((earlier, at) => (at === index ? file : earlier)));

  const validateForm = () =>
    submit.run({
      // The sheet does not insist on a file: with only the second of two slots filled, the
      // caller's function gets undefined first and the content second, and decides what a gap
      // means. The hold keeps the sheet from closing before the answer has been dealt with.
      send: () =>
        holdWhile(() =>
          send(
            apar,
            files.map((file) => file?.base64),
          ),
        ),
      answer: () => apar.defaultResponseModel,
      errorText: () => apar.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        // Stands after the spread so that it takes the place of any success handler in SUBMISSION.
        onSuccess: () => {
          Utility.displaySnackbar(textForm(apar.defaultResponseModel?.message));
          // Removes the sheet by its own id, not whatever lies on top. The true is passed only
          // here; the Close button leaves it out, which sets a finished upload apart from a
          // dismissed sheet.
          route.navigator.removeRoute(route.id, true);
        },
      },
    });

  return (
    <AparSheetForm>
      <div style={{display: 'flex', alignItems: 'center', gap: 8}}>
        <IconButton aria-label="Close" onClick={() => route.navigator.removeRoute(route.id)}>
          <Close />
        </IconButton>
        {title !== '' && (
          <Typography component="h2" sx={{fontSize: 18, fontWeight: 700}}>
            {title}
          </Typography>
        )}
      </div>
      {slots.map((slot, index) => (
        <div key={slot.placeholder} style={{display: 'flex', flexDirection: 'column', gap: 8}}>
          <Typography sx={{color: red[700], fontSize: 14}}>{slot.note}</Typography>
          <FileSlotButton
            placeholder={slot.placeholder}
            value={files[index]}
            accept={slot.accept}
            maxBytes={slot.maxBytes}
            isOfKind={slot.isOfKind}
            onChosen={(file) => choose(index, file)}
            onRefused={(refusal) => Utility.displaySnackbar(fileRefusalText([refusal], slot.sizeMessage))}
          />
        </div>
      ))}
      <BusyButton
        isBusy={submit.isBusy}
        label="Submit"
        busyLabel="Processing..."
        borderRadius={999}
        onPress={() => void validateForm()}
      />
    </AparSheetForm>
  );
}
