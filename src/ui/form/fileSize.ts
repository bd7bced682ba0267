import type {FileRefusal} from './readChosenFiles';

/** A file's size as its row shows it: two decimals of megabytes from 1 MB, of kilobytes below. */
export function fileSizeLabel(bytes: number): string {
  const kb = bytes / 1024;
  const mb = kb / 1024;
  return mb >= 1 ? `${mb.toFixed(2)} MB` : `${kb.toFixed(2)} KB`;
}

const NOT_PDF = 'Please choose a PDF file';
export const OVER_READ_LIMIT = 'File should be Max 16MB';
export const UNREADABLE = 'The file could not be read. Please choose it again.';

const TOLD_FIRST: readonly FileRefusal['reason'][] = ['notPdf', 'tooLarge', 'overReadLimit', 'unreadable'];

/**
 * The snack bar's text for a choice with refused files: a wrong kind first (`wrongKindText`), then
 * the page's size limit, then the ceiling of every read, then a file that could not be read.
 */
export function fileRefusalText(
  refusals: readonly FileRefusal[],
  tooLargeText: string,
  wrongKindText = NOT_PDF,
): string {
  const reason = TOLD_FIRST.find((told) => refusals.some((refusal) => refusal.reason === told));
  if (reason === 'notPdf') return wrongKindText;
  if (reason === 'overReadLimit') return OVER_READ_LIMIT;
  if (reason === 'unreadable') return UNREADABLE;
  return tooLargeText;
}
