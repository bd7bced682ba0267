import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';
import {useMemo, useState} from 'react';

import {releaseConfig} from '../../../helpers/Config';
import {log} from '../../../helpers/log';
import {openUrl} from '../../../platform/openUrl';
import {HtmlDocumentFrame} from '../../../ui/HtmlDocumentFrame';
import {useIsShown} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSingleFlight} from '../../../ui/useSingleFlight';
import type {DownloadNotice} from '../../../platform/download/downloadNotice';
import {getRandom} from '../../../platform/download/fileNames';
import {saveBuiltFile} from '../../../platform/download/saveFile';
import {useDownloadNotifications} from '../../../ui/download/useDownloadNotifications';
import {htmlToPdf} from './htmlToPdf';

const TAG = 'SalarySlip';
// Kept as the saved slips have always been named.
const FILE_PREFIX = 'tulvan_hardship';

export type SalarySlipKind = {
  /** The bar's title, also the start of the notification's texts ("Monthly Salary"). */
  readonly title: string;
};

/** The slip pages' notification channel, as the platform shows it in its settings. */
function slipNotice({title}: SalarySlipKind): DownloadNotice {
  return {
    channelId: 'your channel id',
    channelName: 'your channel name',
    channelDescription: 'your channel description',
    importance: 'max',
    successLabel: `${title} download successfully`,
    failureBody: `${title} Download Faild`,
  };
}

/**
 * A link in the slip: one to the blocked site goes nowhere; any other web address opens outside the
 * slip, since the slip's own view never leaves the slip.
 */
export function followSlipLink(address: string, blockedPrefix = releaseConfig().blockedSlipLinkPrefix): void {
  if (address.startsWith(blockedPrefix)) {
    log(TAG, `blocking navigation to ${address}`);
    return;
  }
  log(TAG, `allowing navigation to ${address}`);
  void openUrl(address);
}

type SalarySlipPageProps = {
  kind: SalarySlipKind;
  /** The whole slip as an HTML document, as the server sent it. */
  data: string;
};

/** One salary slip from the server's HTML, and its download as a PDF built on the device. */
export function SalarySlipPage({kind, data}: SalarySlipPageProps) {
  useDownloadNotifications();
  const isShown = useIsShown();
  const notice = useMemo(() => slipNotice(kind), [kind]);
  const single = useSingleFlight();
  const [isBusy, setIsBusy] = useState(false);

  // One conversion at a time: a second tap while one runs would only make a second file.
  const downloadSlip = () =>
    single(async () => {
      setIsBusy(true);
      try {
        await saveBuiltFile({
          directory: 'documents',
          fileName: `${FILE_PREFIX}${getRandom()}.pdf`,
          mimeType: 'application/pdf',
          notice,
          build: () => htmlToPdf(data),
        });
      } finally {
        if (isShown()) setIsBusy(false);
      }
    });

  return (
    <ScreenFrame
      title={kind.title}
      scrolls={false}
      actions={
        <IconButton aria-label="Download" disabled={isBusy} onClick={() => void downloadSlip()}>
          <Download />
        </IconButton>
      }
    >
      <HtmlDocumentFrame html={data} title={kind.title} onLinkTap={followSlipLink} />
    </ScreenFrame>
  );
}
