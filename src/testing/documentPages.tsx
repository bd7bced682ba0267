import {act, render} from '@testing-library/react';
import {afterEach} from 'vitest';

import {navigator, type ScreenLoader} from '../ui/navigator';
import {NavigatorView} from '../ui/NavigatorView';
import {snackbar} from '../ui/snackbar';
import {SnackbarHost} from '../ui/SnackbarHost';
import {Utility} from '../ui/utility/Utility';
import {allowBrowserDownloads} from './browserDownloads';
import {type AnswerGate, type RecordedRequest, sendBody, startLocalServer} from './localServer';
import {warmAppFrames} from './warmScreens';

/**
 * Call once at the top of a test file of document pages: browser downloads are allowed, and it
 * answers `serveDocument` (a loopback server giving a small PDF at `name`, held by `heldBy` when
 * given) and `openPage` (the page pushed on the app's navigator, with the snack bar); each test is
 * cleaned up after.
 */
export function documentPageHarness() {
  allowBrowserDownloads();
  warmAppFrames();
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
    navigator.reset();
    snackbar.hide();
    Utility.connectionStatus = 1;
  });
  return {
    serveDocument: async (
      name = 'document.pdf',
      heldBy?: AnswerGate,
    ): Promise<{url: string; requests: RecordedRequest[]}> => {
      const server = await startLocalServer((_request, response) =>
        sendBody(
          response,
          200,
          {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'},
          '%PDF-1.4 small',
          heldBy,
        ),
      );
      close = server.close;
      return {url: `${server.baseUrl}${name}`, requests: server.requests};
    },
    openPage: async <P extends object>(loader: ScreenLoader<P>, props: P) => {
      render(
        <>
          <NavigatorView navigator={navigator} />
          <SnackbarHost />
        </>,
      );
      await act(async () => {
        void navigator.push(loader, props);
        await navigator.settled();
      });
    },
  };
}
