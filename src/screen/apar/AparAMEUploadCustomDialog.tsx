import {AparUploadSheet, type UploadSlot} from './components/AparUploadSheet';

const SLOTS: readonly UploadSlot[] = [
  {
    note: 'AME PDF should be Max 2MB',
    placeholder: 'Select ame file',
    accept: 'application/pdf,.pdf',
    maxBytes: 2000000,
    sizeMessage: 'File should be Max 2MB',
  },
];

/** The annual medical examination report of a self appraisal, as a PDF. */
export default function AparAMEUploadCustomDialog({aparId}: {aparId: string}) {
  return (
    <AparUploadSheet
      title=""
      slots={SLOTS}
      send={(apar, [amefiles]) => apar.getAPARAMEPost(aparId, amefiles)}
    />
  );
}
