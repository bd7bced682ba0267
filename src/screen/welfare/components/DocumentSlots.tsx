import Typography from '@mui/material/Typography';

import type {Docrequired} from '../../../models/WelfareModels';
import {textForm} from '../../../models/textForm';
import {FileSlotButton} from '../../../ui/form/FileSlotButton';
import {fileRefusalText} from '../../../ui/form/fileSize';
import type {ChosenFile} from '../../../ui/form/readChosenFiles';
import {Utility} from '../../../ui/utility/Utility';

/** A document of this many bytes or more is refused unread (1 MB, not 1 MiB). */
export const DOCUMENT_MAX_BYTES = 1_000_000;
const TOO_LARGE = 'File should be Max 1MB';
const SLOTS = new Set([1, 2, 3, 4, 5, 6]);

/** The accepted file of each document slot, by its number. */
export type ChosenDocuments = Readonly<Partial<Record<number, ChosenFile>>>;

type DocumentSlotsProps = {
  documents: readonly Docrequired[];
  chosen: ChosenDocuments;
  onChosen: (slot: number, file: ChosenFile) => void;
};

/**
 * One upload block per document the sub-category asks for; its number picks one of six slots, and
 * two entries of one number share it. An entry of any other number shows nothing.
 */
export function DocumentSlots({documents, chosen, onChosen}: DocumentSlotsProps) {
  return documents.map((document, index) => {
    const slot = document.DOC_ID;
    if (slot === undefined || !SLOTS.has(slot)) return null;
    const name = textForm(document.DOC_NAME);
    const isRequired = document.REQ_NOTREQ_DOCS === 'Y';
    return (
      // Entries come in the server's order and may share every key.
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
      <div key={index} style={{display: 'flex', flexDirection: 'column', gap: 6}}>
        <div style={{display: 'flex', justifyContent: 'space-between', gap: 8}}>
          <Typography variant="caption" sx={{fontWeight: 700}}>
            {`Upload ${name}(Size : Total less than 1 MB)`}
          </Typography>
          <Typography variant="caption" sx={{color: isRequired ? '#c62828' : 'grey.700'}}>
            {isRequired ? 'Required' : 'Optional'}
          </Typography>
        </div>
        <FileSlotButton
          placeholder={`Upload ${name}`}
          value={chosen[slot]}
          accept="application/pdf,.pdf"
          maxBytes={DOCUMENT_MAX_BYTES}
          onChosen={(file) => onChosen(slot, file)}
          onRefused={(refusal) => Utility.displaySnackbar(fileRefusalText([refusal], TOO_LARGE))}
        />
      </div>
    );
  });
}
