import {type ReactNode, useState} from 'react';

import {textForm} from '../../../models/textForm';
import {AparProvider} from '../../../provider/AparProvider';
import {AuthProvider} from '../../../provider/AuthProvider';
import {useProvider} from '../../../provider/useProvider';
import {actOnStatus, SUBMISSION} from '../../../ui/actOnStatus';
import {useIsShown, useRoute} from '../../../ui/RouteContext';
import {useRichTextController} from '../../../ui/richText/RichTextEditor';
import {snackbar} from '../../../ui/snackbar';
import {useListLoad} from '../../../ui/useListLoad';
import {useSinglePush} from '../../../ui/useSinglePush';
import {useSubmit} from '../../../ui/useSubmit';
import {Utility} from '../../../ui/utility/Utility';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {readEditorTexts, SELF_APPRAISAL_REQUIRED, shownEditors} from './selfAppraisalEditors';

type Editors = ReturnType<typeof useRichTextController>[];
/** The report the page is for: the page's props. */
export type AparKey = {aparId: string; aparCat: string};

/** The draft's submission, then the preview of the report it makes. */
function useDraftPreview({aparId, aparCat}: AparKey, editors: Editors) {
  const apar = useProvider(AparProvider, {listen: false});
  const route = useRoute();
  const isShown = useIsShown();
  const preview = useSubmit();

  const openPreview = async () => {
    const isAnswered = await Utility.withLoaderDialog(() => apar.getAparPDF(aparId, aparCat));
    if (!isShown()) return;
    // The draft's message stays readable: the report's waits for it.
    const tell = (text: string) => snackbar.show(text, {isQueued: true});
    if (!isAnswered) {
      tell(apar.errorMessage);
      return;
    }
    const report = apar.aparPDFResponseModel;
    await actOnStatus(report, {
      clearsSettingsOn4: true,
      onRefused: tell,
      onSuccess: () => {
        const link = report?.response?.PDF_LINK;
        // Without a link there is nothing to preview; the server's word is all there is.
        if (!link) return tell(textForm(report?.message));
        void route.navigator.push(() => import('../APARPDFPreviewsScreen'), {
          pdfUrl: link,
          title: 'Apar Preview',
        });
      },
    });
  };

  const validateFormDraft = () =>
    preview.run({
      refuse: () => (editors[0]?.count === 0 ? SELF_APPRAISAL_REQUIRED : undefined),
      send: async () => apar.getAPARSelfAppraisalDraftPost(aparId, await readEditorTexts(editors)),
      answer: () => apar.defaultResponseModel,
      errorText: () => apar.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        onSuccess: async () => {
          Utility.displaySnackbar(textForm(apar.defaultResponseModel?.message));
          await openPreview();
        },
      },
    });

  return {preview, validateFormDraft};
}

/** The sheets the page opens: the final submission and the uploads, one at a time. */
function useAppraisalSheets(aparId: string, editors: Editors) {
  const route = useRoute();
  const isShown = useIsShown();
  const openOnce = useSinglePush();

  const bottomSheetAparFinalUploads = () =>
    openOnce(async () => {
      const texts = await readEditorTexts(editors);
      if (Utility.connectionStatus !== 1 || !isShown()) return;
      if (editors[0]?.count === 0) {
        Utility.displaySnackbar(SELF_APPRAISAL_REQUIRED);
        return;
      }
      await route.navigator.pushSheet(
        () => import('../SelfAppraisalOTPScreen'),
        {texts, aparId},
        // The sheet has no title of its own to be named by.
        {label: 'Final Submit'},
      );
    });

  // Each may take the whole height of the screen.
  const openUploads = (
    loader: () => Promise<{default: (props: {aparId: string}) => ReactNode}>,
    label: string,
  ) => openOnce(() => route.navigator.pushSheet(loader, {aparId}, {maxHeight: '100%', label}));

  return {bottomSheetAparFinalUploads, openUploads};
}

/** The self appraisal's answers, drafts and the way to its submission. */
export function useSelfAppraisalForm({aparId, aparCat}: AparKey) {
  const apar = useProvider(AparProvider);
  const auth = useProvider(AuthProvider, {listen: false});
  // The prompt load reads the connection flag as it stands when the page opens.
  const prompts = useListLoad({
    load: () => apar.getAparLabel(aparId, aparCat),
    answer: () => apar.aparLabelResponseModel,
    errorText: () => apar.errorMessage,
    reaction: {isNothingFoundOn0: false},
  });
  useConnectionStatus();
  const editors = [
    useRichTextController(),
    useRichTextController(),
    useRichTextController(),
    useRichTextController(),
    useRichTextController(),
    useRichTextController(),
    useRichTextController(),
  ];
  const [isGemTicked, setIsGemTicked] = useState(false);
  const draft = useDraftPreview({aparId, aparCat}, editors);
  const sheets = useAppraisalSheets(aparId, editors);

  const flag = auth.loginResponseModel?.response?.user_details?.PRESENT_GO_NGO_FLAG;
  const shown = shownEditors(flag, isGemTicked);
  const record = apar.aparLabelResponseModel?.response;

  return {...draft, ...sheets, editors, isGemTicked, prompts, record, setIsGemTicked, shown};
}
