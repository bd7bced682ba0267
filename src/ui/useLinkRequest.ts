import {useCallback, useRef} from 'react';

import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import {textForm} from '../models/readers';
import type {ChangeNotifier} from '../provider/ChangeNotifier';
import type {ProviderType} from '../provider/ProviderScope';
import {useProvider} from '../provider/useProvider';
import {Utility} from '../utilities/Utility';
import {actOnStatus} from './actOnStatus';
import {useIsShown} from './RouteContext';

/** A provider whose link request keeps its answer in `pdfResponsemodel`. */
export type LinkProvider = ChangeNotifier & {
  readonly errorMessage: string;
  readonly pdfResponsemodel: PDFResponsemodel | undefined;
};

/**
 * The tap on a row that asks the server for its document's or video's link: the connection test,
 * the modal loader, the provider's call, then the page for the link on status 1, the server's
 * message on 0, sign-out on 2, and on 4 the maintenance page after the settings are cleared. A
 * status-1 answer without its link record opens nothing, as there is nothing to show.
 */
export function useLinkRequest<P extends LinkProvider>(type: ProviderType<P>) {
  const provider = useProvider(type, {listen: false});
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(provider);
  providerRef.current = provider;
  const isShown = useIsShown();

  return useCallback(
    async (ask: (provider: P) => Promise<boolean>, open: (link: string) => void) => {
      if (!Utility.isOnlineElseTell()) return;
      const current = providerRef.current;
      const loader = Utility.displayLoaderDialog();
      const isAnswered = await ask(current);
      Utility.hideOpenDiolog(loader);
      if (!isShown()) return;
      if (!isAnswered) {
        Utility.displaySnackbar(current.errorMessage);
        return;
      }
      const answer = current.pdfResponsemodel;
      await actOnStatus(answer, {
        onSuccess: () => {
          if (answer?.response) open(textForm(answer.response.PDF_LINK));
        },
        onRefused: (message) => Utility.displaySnackbar(message),
        clearsSettingsOn4: true,
      });
    },
    [isShown],
  );
}
