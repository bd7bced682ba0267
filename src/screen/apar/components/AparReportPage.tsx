import Download from '@mui/icons-material/Download';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import {useMemo} from 'react';

import {AparProvider} from '../../../provider/AparProvider';
import {useProvider} from '../../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../../ui/actOnStatus';
import {BusyButton} from '../../../ui/form/BusyButton';
import type {Navigator} from '../../../ui/navigator';
import {checkedPdfAddress} from '../../../ui/pdf/pdfAddress';
import PdfViewerScreen from '../../../ui/pdf/PdfViewerScreen';
import {useRoute} from '../../../ui/RouteContext';
import {useSinglePush} from '../../../ui/useSinglePush';
import {type Submit, useSubmit} from '../../../ui/useSubmit';
import type {DownloadNotice} from '../../../platform/download/downloadNotice';
import {useDocumentDownload} from '../../../ui/download/useDocumentDownload';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

/** What a list row hands its report page. */
export type AparReportProps = {
  /** The answer's "PDF_LINK". */
  pdfUrl: string;
  title: string;
  /** The answer's "ACCEPT_FLAG" as text: "1" when the member's acceptance is asked. */
  acceptFlag: string;
  aparId: string;
  aparCat: string;
};

type AparReportPageProps = AparReportProps & {
  /** The row's "IsEditable" as text; only "true" offers the self appraisal. Absent on the plain page. */
  isEditable?: string;
  /** The review page keeps its panel whatever it holds; the plain page drops an empty one. */
  keepsEmptyPanel: boolean;
};

const reportNotice = (title: string): DownloadNotice => ({
  // Both end with a blank, as the device already knows the channel.
  channelId: 'Kovenda - Download apar ',
  channelName: 'Download apar ',
  successLabel: 'Apar download successfully - ',
  documentTitle: title,
  importance: 'high',
});

const PANEL_HEIGHT = 90;

const openAparList = () => import('../AparScreen');

/** Accept: the report page goes and a fresh plain list takes the place of the list below it. */
function showListAfterAccept(navigator: Navigator, reportId: number) {
  const at = navigator.routes.findIndex((entry) => entry.id === reportId);
  const below = at > 0 ? navigator.routes[at - 1] : undefined;
  if (!below) {
    void navigator.replaceRoute(reportId, openAparList, {});
    return;
  }
  navigator.removeRoute(reportId);
  void navigator.replaceRoute(below.id, openAparList, {});
}

/** The member's acceptance or rejection of the report; each button has its own busy flag. */
function useAparDecision(aparId: string, aparCat: string) {
  const route = useRoute();
  const apar = useProvider(AparProvider, {listen: false});
  // Each button has its own busy flag: while one request runs the other stays active.
  const accept = useSubmit();
  const reject = useSubmit();

  const decide = (submit: Submit, flag: 'Y' | 'N') =>
    submit.run({
      send: () => apar.getAparAccept(aparId, aparCat, flag),
      answer: () => apar.aparAcceptResponseModel,
      errorText: () => apar.errorMessage,
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        clearsSettingsOn4: true,
        onSuccess: () => {
          if (flag === 'Y') showListAfterAccept(route.navigator, route.id);
          else void route.navigator.replaceRoute(route.id, openAparList, {});
        },
      },
    });

  return {accept, decide, reject};
}

type ReportActionsProps = {
  aparId: string;
  aparCat: string;
  hasSelfAppraisal: boolean;
  isAcceptanceAsked: boolean;
};

/** The panel below the report: the way to the self appraisal, and the acceptance when it is asked. */
function ReportActions({aparId, aparCat, hasSelfAppraisal, isAcceptanceAsked}: ReportActionsProps) {
  const route = useRoute();
  const pushOnce = useSinglePush();
  const {accept, decide, reject} = useAparDecision(aparId, aparCat);
  return (
    <section
      aria-label="Report actions"
      style={{
        // Both the self appraisal and the acceptance need more: the panel grows rather than cut them.
        minHeight: PANEL_HEIGHT,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 4,
        padding: '4px 12px',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {hasSelfAppraisal && (
        <Button
          variant="contained"
          size="small"
          sx={{backgroundColor: '#4567AF'}}
          onClick={() =>
            pushOnce(() =>
              route.navigator.push(() => import('../AparSelfAppraisalScreen'), {aparId, aparCat}),
            )
          }
        >
          Process for fill self appraisal
        </Button>
      )}
      {isAcceptanceAsked && (
        <>
          <Typography sx={{color: '#D32F2F', fontSize: 12, textAlign: 'center'}}>
            Apar will be auto accepted after 15 days.
          </Typography>
          <div style={{display: 'flex', justifyContent: 'space-evenly', gap: 12}}>
            <span style={{flex: 1}}>
              <BusyButton
                isBusy={accept.isBusy}
                label="Accept"
                busyLabel="Loading..."
                onPress={() => void decide(accept, 'Y')}
              />
            </span>
            <span style={{flex: 1}}>
              <BusyButton
                isBusy={reject.isBusy}
                label="Reject"
                busyLabel="Loading..."
                onPress={() => void decide(reject, 'N')}
              />
            </span>
          </div>
        </>
      )}
    </section>
  );
}

/** A report as a PDF: its bookmarks and download, and below it the self appraisal and the acceptance. */
export function AparReportPage({
  pdfUrl,
  title,
  acceptFlag,
  aparId,
  aparCat,
  isEditable,
  keepsEmptyPanel,
}: AparReportPageProps) {
  useConnectionStatus();
  const download = useDocumentDownload(useMemo(() => reportNotice(title), [title]));
  // The same address the view loads: a link relative to the server's site works for both.
  const address = checkedPdfAddress(pdfUrl, document.baseURI) ?? pdfUrl;
  const isAcceptanceAsked = acceptFlag === '1';
  const hasPanel = keepsEmptyPanel || isAcceptanceAsked;

  return (
    <PdfViewerScreen
      title={title}
      url={pdfUrl}
      bottomBar={
        hasPanel ? (
          <ReportActions
            aparId={aparId}
            aparCat={aparCat}
            hasSelfAppraisal={isEditable === 'true'}
            isAcceptanceAsked={isAcceptanceAsked}
          />
        ) : undefined
      }
      actions={
        <IconButton aria-label="Download" onClick={() => void download(address, 'pdf')}>
          <Download />
        </IconButton>
      }
    />
  );
}
