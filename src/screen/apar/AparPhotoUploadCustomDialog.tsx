import {AparUploadSheet, type UploadSlot} from './components/AparUploadSheet';

const PHOTO_BYTES = 150000;
const PHOTO_TOO_LARGE = 'File should be Max 150KB';
// The chooser offers what its filter lets through; nothing else tests a photograph's kind.
const PHOTO = {
  accept: '.png,.jpeg,image/png,image/jpeg',
  maxBytes: PHOTO_BYTES,
  sizeMessage: PHOTO_TOO_LARGE,
  isOfKind: () => true,
};

const SLOTS: readonly UploadSlot[] = [
  {...PHOTO, note: 'Sideview Photo should be Max 150KB', placeholder: 'Select Sideview Photo'},
  // The dimensions are advice: nothing measures them.
  {
    ...PHOTO,
    note: 'Front View Photo should be Max 150KB and Size 450x450',
    placeholder: 'Select Passport Photo',
  },
];

/** The side-view and passport photographs of a self appraisal. */
export default function AparPhotoUploadCustomDialog({aparId}: {aparId: string}) {
  return (
    <AparUploadSheet
      title="Upload Photos"
      slots={SLOTS}
      send={(apar, [sideviews, passport]) => apar.getAPARPhotoPost(aparId, sideviews, passport)}
    />
  );
}
