import {createElement} from 'react';

import {loadForTap} from '../../ui/loadForTap';
import type {Navigator} from '../../ui/navigator';

/**
 * Opens the dependant's number change over the caller's page: full screen, and a tap outside
 * does not close it. Its code loads on first use.
 */
export async function showDependentNumberChange(
  navigator: Navigator,
  srNoDep: string,
  name: string,
  isShown: () => boolean,
): Promise<void> {
  const dialog = await loadForTap(() => import('./DependentNumberChangeDialog'));
  if (!dialog || !isShown()) return;
  const {DependentNumberChangeDialog} = dialog;
  void navigator.showDialog(() => createElement(DependentNumberChangeDialog, {srNoDep, name}), {
    barrierDismissible: false,
    fullScreen: true,
    // Its frame's title names it: the dialog has no title of its own.
    label: 'Mobile Number Change',
  });
}
