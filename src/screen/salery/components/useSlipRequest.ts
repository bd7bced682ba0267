import {SaleryProvider} from '../../../provider/SaleryProvider';
import {useProvider} from '../../../provider/useProvider';
import type {ScreenLoader} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';
import {Utility} from '../../../ui/utility/Utility';

// A status-1 answer without the slip's HTML leaves the slip page nothing to show.
export const NO_SLIP_MESSAGE = 'The salary slip is not available';

type SlipPage = ScreenLoader<{data: string}>;

/**
 * The request of a slip from the server, monthly or composite: the connection test, the loader,
 * then the slip page on status 1, the server's message on 0, sign-out on 2, the maintenance page on 4.
 * The loader covers the page, so one request runs at a time.
 */
export function useSlipRequest(
  page: SlipPage,
): (send: (salery: SaleryProvider) => Promise<boolean>) => Promise<void> {
  const route = useRoute();
  const salery = useProvider(SaleryProvider, {listen: false});
  const submit = useSubmit();

  const openSlip = () => {
    const html = salery.pdfResponsemodel?.response?.PDF_LINK;
    if (html === undefined) {
      Utility.displaySnackbar(NO_SLIP_MESSAGE);
      return;
    }
    void route.navigator.push(page, {data: html});
  };

  return (send) =>
    submit.run({
      send: () => send(salery),
      showsLoader: true,
      // Set by every call that answers true.
      answer: () => salery.pdfResponsemodel ?? {},
      errorText: () => salery.errorMessage,
      onAnswer: {
        onSuccess: openSlip,
        onRefused: () => Utility.displaySnackbar(salery.pdfResponsemodel?.message ?? ''),
      },
    });
}
