import {useCallback} from 'react';

import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import {textForm} from '../models/textForm';
import {Utility} from './utility/Utility';
import {useSingleFlight} from './useSingleFlight';
import {actOnStatus} from './actOnStatus';
import {useIsShown} from './RouteContext';

/** A provider that answers a document or stream link: its last answer and its failure text. */
export type LinkSource = {
  readonly errorMessage: string;
  readonly pdfResponsemodel: PDFResponsemodel | undefined;
};

export type LinkRequest = {
  /** The provider whose call this is; read after the call for its answer or its failure. */
  source: LinkSource;
  /** The provider's link call; answers true when a model came back. */
  request: () => Promise<boolean>;
  /** Opens the document or the player with the text of the answer's PDF_LINK. */
  open: (link: string) => void;
};

/**
 * A row's tap that asks the server for a link and opens it: offline only says so; the loader
 * shows while the request runs; a failure or a refusal goes to the snack bar; 2 signs out; 4
 * clears the settings and opens the maintenance page. A tap while a request runs does nothing.
 */
export function useDocumentLink(): (link: LinkRequest) => Promise<void> {
  const isShown = useIsShown();
  const single = useSingleFlight();
  return useCallback(
    ({source, request, open}: LinkRequest) =>
      single(async () => {
        if (!Utility.isOnlineElseTell()) return;
        const isAnswered = await Utility.withLoaderDialog(request);
        if (!isShown()) return;
        if (!isAnswered) {
          Utility.displaySnackbar(source.errorMessage);
          return;
        }
        const answer = source.pdfResponsemodel;
        await actOnStatus(answer, {
          onSuccess: () => {
            // Status 1 without a link record has nothing to open.
            if (answer?.response) open(textForm(answer.response.PDF_LINK));
          },
          onRefused: (message) => Utility.displaySnackbar(message),
          clearsSettingsOn4: true,
        });
      }),
    [single, isShown],
  );
}
