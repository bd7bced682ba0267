import type {ComponentType} from 'react';

import {log} from '../../../helpers/log';
import {type Navigator, PAGE_LOAD_FAILED_MESSAGE} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';

type DialogModule<P> = {default: ComponentType<P>};

/**
 * Opens one of the drive's dialogs (its code loads on first use) so that a tap outside leaves it
 * open; answers whether it closed with true, i.e. the server accepted its change.
 */
export async function showDriveDialog<P extends object>(
  navigator: Navigator,
  loader: () => Promise<DialogModule<P>>,
  props: P,
): Promise<boolean> {
  let Dialog: ComponentType<P>;
  try {
    Dialog = (await loader()).default;
  } catch (error) {
    log('DriveDialog', 'the dialog could not be loaded', error);
    snackbar.show(PAGE_LOAD_FAILED_MESSAGE);
    return false;
  }
  const result = await navigator.showDialog<boolean>(() => <Dialog {...props} />, {
    barrierDismissible: false,
  });
  return result === true;
}

/** Opens one of the drive's share pages as a page; answers whether it came back with true. */
export async function pushDrivePage<P extends object>(
  navigator: Navigator,
  loader: () => Promise<DialogModule<P>>,
  props: P,
): Promise<boolean> {
  return (await navigator.push<P, boolean>(loader, props)) === true;
}
