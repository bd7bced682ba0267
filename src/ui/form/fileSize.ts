import type {FileRefusal} from './readChosenFiles';

/** A file's size as its row shows it: two decimals of megabytes from 1 MB, of kilobytes below. */
export function fileSizeLabel(bytes: number): string {
  const kb = bytes / 1024;
  const mb = kb / 1024;
  return mb >= 1 ? `${mb.toFixed(2)} MB` : `${kb.toFixed(2)} KB`;
}

const NOT_PDF = 'Please choose a PDF file';

/** The snack bar's text for a choice with refused documents: a wrong type first, else the size's. */
export function fileRefusalText(refusals: readonly FileRefusal[], tooLargeText: string): string {
  return refusals.some((refusal) => refusal.reason === 'notPdf') ? NOT_PDF : tooLargeText;
}
