/*
 * Loads the menu into `PISProvider` and draws the identity card and section tiles from what the
 * provider holds. A chosen tile either requests the record PDF and opens it, or is turned by
 * `getRouteName` into a page with its props. Both requests leave their answer in the provider, so
 * the code after them reads the model there rather than a returned value.
 */
import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {PISMenuResponse} from '../../models/PISMenuResponseModel';
import {textForm} from '../../models/textForm';
import {AuthProvider} from '../../provider/AuthProvider';
import {PISProvider} from '../../provider/PISProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {Utility} from '../../ui/utility/Utility';
import {IdentityCard} from './components/IdentityCard';
import {SectionGrid} from './components/SectionGrid';
import {DOWNLOAD_SLUG, getRouteName} from './pisMenuRoutes';

// A status-1 answer without its record carries no link to open.
const NO_PDF_MESSAGE = 'The record PDF is not available';

/** The personnel record's front page: the member's identity card and the sections the server grants. */
export default function MyProfileScreen() {
  const route = useRoute();
  const localizations = useAppLocalizations();
  const pis = useProvider(PISProvider);
  const auth = useProvider(AuthProvider, {listen: false});
  const menu = useListLoad<PISMenuResponse>({
    load: () => pis.getPISMenu(),
    answer: () => pis.pisMenuResponseModel,
    errorText: () => pis.errorMessage,
  });
  useConnectionStatus();
  const download = useSubmit();

  const openRecordPdf = () => {
    // Reached only through `onSuccess`, so the model is expected to hold the answer just fetched.
    const link = pis.pdfResponsemodel?.response?.PDF_LINK;
    if (link === undefined) {
      Utility.displaySnackbar(NO_PDF_MESSAGE);
      return;
    }
    void route.navigator.push(() => import('../pdf/PISPDFScreen'), {pdfUrl: link, title: 'PIS Download'});
  };

  const getRequest = () =>
    download.run({
      send: () => pis.getPISPDF(),
      showsLoader: true,
      // Set by every call that answers true.
      answer: () => pis.pdfResponsemodel ?? {},
      errorText: () => pis.errorMessage,
      onAnswer: {
        onSuccess: openRecordPdf,
        onRefused: (message) => Utility.displaySnackbar(message),
        clearsSettingsOn4: true,
      },
    });

  const openSection = (entry: PISMenuResponse) => {
    // Compared as text because the field need not be a string; the download slug is caught before
    // routing, as it has no page to push.
    const slug = textForm(entry.SLUG);
    if (slug === DOWNLOAD_SLUG) {
      void getRequest();
      return;
    }
    // When the answer has no flags, `textForm` yields the text 'null', and the section receives
    // that instead of undefined.
    const flags = pis.pisMenuResponseModel?.datapisadata;
    const page = getRouteName(
      slug,
      textForm(flags?.DELETION_CODE),
      textForm(flags?.TFR_PROCESS_COMPLETED),
      textForm(entry.IS_ACTIVE),
    );
    void route.navigator.push(page.load, page.props);
  };

  // Taken from the provider, so an earlier grid stays visible when a later fetch fails.
  const entries = pis.pisMenuResponseModel?.response ?? [];
  return (
    <ScreenFrame title={localizations.text('profile')}>
      <ListPageBody list={menu} hasContent={entries.length > 0}>
        <IdentityCard user={auth.loginResponseModel?.response?.user_details} />
        <SectionGrid entries={entries} onSectionChosen={openSection} />
      </ListPageBody>
    </ScreenFrame>
  );
}
