import {textForm} from '../../../models/textForm';
import type {AparResponse} from '../../../models/AparResponseModel';
import {AparProvider} from '../../../provider/AparProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';
import {Utility} from '../../../ui/utility/Utility';
import type {AparReportProps} from './AparReportPage';

/** Shown when the server says yes but sends no document to show. */
export const NO_REPORT_MESSAGE = 'The report could not be opened. Please try again.';

export const REPORT_TITLE = 'Apar PDF';

/**
 * A row's tap: asks for the report behind the "Loading..." dialog, then opens the review page
 * (from the front page) or the plain report page (from the plain list). One request at a time.
 */
export function useReportOpening(page: 'review' | 'plain') {
  const route = useRoute();
  const apar = useProvider(AparProvider, {listen: false});
  const submit = useSubmit();

  return (row: AparResponse) => {
    const aparId = textForm(row.AparId);
    const aparCat = textForm(row.AparCat);
    const open = () => {
      const document = apar.aparPDFResponseModel?.response;
      const pdfUrl = document?.PDF_LINK;
      if (pdfUrl === undefined) {
        Utility.displaySnackbar(NO_REPORT_MESSAGE);
        return;
      }
      const props: AparReportProps = {
        pdfUrl,
        title: REPORT_TITLE,
        acceptFlag: textForm(document?.ACCEPT_FLAG),
        aparId,
        aparCat,
      };
      if (page === 'review') {
        void route.navigator.push(() => import('../APARPDFViewsScreen'), {
          ...props,
          isEditable: textForm(row.IsEditable),
        });
      } else {
        void route.navigator.push(() => import('../APARPDFScreen'), props);
      }
    };
    return submit.run({
      send: () => apar.getAparPDF(aparId, aparCat),
      showsLoader: true,
      answer: () => apar.aparPDFResponseModel,
      errorText: () => apar.errorMessage,
      onAnswer: {
        onSuccess: open,
        onRefused: (message) => Utility.displaySnackbar(message),
        clearsSettingsOn4: true,
      },
    });
  };
}
