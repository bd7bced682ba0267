import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';

import {type ModalHandle, navigator} from '../navigator';
import {snackbar} from '../snackbar';

/** An open loader dialog. */
export type LoaderHandle = Pick<ModalHandle, 'close'>;

function LoaderDialog({size, text}: {size?: number; text: string}) {
  return (
    <DialogContent role="status" sx={{display: 'flex', alignItems: 'center', gap: 2.5}}>
      <CircularProgress size={size} aria-label={text} />
      <span style={{color: '#000', fontWeight: 400}}>{text}</span>
    </DialogContent>
  );
}

function openLoader(text: string, size?: number): LoaderHandle {
  return navigator.openDialog(() => <LoaderDialog size={size} text={text} />, {
    barrierDismissible: false,
    label: text,
  });
}

/** The "Loading..." dialog; close it with `closeLoader` and the handle this answers. */
export function showLoader(): LoaderHandle {
  return openLoader('Loading...', 20);
}

/** The "Loading..." dialog over the page while the work runs, closed however the work ends. */
export async function withLoader<T>(work: () => Promise<T>): Promise<T> {
  const loader = showLoader();
  try {
    return await work();
  } finally {
    closeLoader(loader);
  }
}

/** The "Dowloading..." dialog of a download. */
export function showDownloadLoader(): LoaderHandle {
  return openLoader('Dowloading...');
}

/**
 * Closes that loader wherever it stands. Never the top route: by then it may be a page (the
 * stack may have changed under the loader).
 */
export function closeLoader(loader: LoaderHandle): void {
  loader.close();
}

export function showSnackbar(text: string): void {
  snackbar.show(text);
}
