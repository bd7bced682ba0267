import type {ComponentType} from 'react';

import {loadForTap} from '../../../ui/loadForTap';
import type {Navigator} from '../../../ui/navigator';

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
  // Through the chunk loader: offline it asks for no code it cannot have, and a chunk that fails
  // again online offers a restart.
  const module = await loadForTap(loader);
  if (!module) return false;
  const {default: Dialog} = module;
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
