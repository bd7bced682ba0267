import {act, screen} from '@testing-library/react';
import type {ReactNode} from 'react';

import type {Handler} from '../../../testing/localServer';
import {screenOverLocalServer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';

const SESSION = {accessToken: 'tok', loginNumber: '9800000000'};

/**
 * Call once at the top of a test file: answers a function that opens a drive dialog over a page,
 * as the drive's pages do (an outside tap does not close it), against a loopback server.
 * `closedWith()` answers what the dialog closed with, or "open" while it is open.
 */
export function driveDialogOverLocalServer() {
  const open = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});
  return async (dialog: () => ReactNode, handler: Handler, options: Parameters<typeof open>[3] = {}) => {
    let result: unknown = 'open';
    const requests = await open(async () => ({default: () => <h1>Drive page</h1>}), {}, handler, {
      session: SESSION,
      ...options,
    });
    await act(async () => {
      void navigator.showDialog(dialog, {barrierDismissible: false}).then((value) => {
        result = value;
      });
      await navigator.settled();
    });
    await screen.findByRole('dialog');
    return {requests, closedWith: () => result};
  };
}
