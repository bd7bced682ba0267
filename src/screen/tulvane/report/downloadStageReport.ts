import type {UserDetails} from '../../../models/LoginResponseModel';
import {readAssetText} from '../../../platform/assets';
import type {DownloadNotice, DownloadResult} from '../../../platform/download/downloadNotice';
import {getRandom} from '../../../platform/download/fileNames';
import {saveBuiltFile} from '../../../platform/download/saveFile';
import {buildReportPdf} from './buildReportPdf';
import {
  type ReportOwner,
  reportFileName,
  reportStamp,
  type StageReport,
  stageReportDocument,
} from './stageReport';

const LOGO_ASSET = 'assets/image/logo_vexa.svg';

/** The reports' notification channel, as the platform shows it in its settings. */
function noticeOf(report: StageReport<never>): DownloadNotice {
  return {
    channelId: 'your channel id',
    channelName: 'your channel name',
    channelDescription: 'your channel description',
    importance: 'max',
    successLabel: report.successText,
    failureBody: report.failureText,
  };
}

/** The member's name and force number from the session; a report cannot be made without them. */
export function reportOwnerOf(details: UserDetails | undefined): ReportOwner {
  const name = details?.NAME;
  const forceNo = details?.FORCE_NO;
  if (name === undefined || forceNo === undefined) {
    throw new Error('The session holds no name or force number of the member');
  }
  return {name, forceNo};
}

export type StageReportRequest<T> = {
  readonly report: StageReport<T>;
  /** The rows as the page shows them, in their order on screen. */
  readonly rows: readonly T[];
  readonly summary?: readonly string[];
  /** Read when the report is built, not when the page opened. */
  readonly owner: () => UserDetails | undefined;
  /** The time of the build (tests fix it). */
  readonly now?: () => Date;
};

/**
 * The download button of a stage page: the storage permission, then the report
 * built on the device into the public download directory, and the notification
 * that opens it. No server call; answers undefined when the permission was not granted.
 */
export function downloadStageReport<T>({
  report,
  rows,
  summary,
  owner,
  now = () => new Date(),
}: StageReportRequest<T>): Promise<DownloadResult | undefined> {
  return saveBuiltFile({
    directory: 'download',
    fileName: reportFileName(report.filePrefix, getRandom()),
    mimeType: 'application/pdf',
    notice: noticeOf(report as StageReport<never>),
    build: async () => {
      const parts = {owner: reportOwnerOf(owner()), stamp: reportStamp(now())};
      const logoSvg = await readAssetText(LOGO_ASSET);
      return buildReportPdf(stageReportDocument(report, rows, {...parts, logoSvg, summary}));
    },
  });
}
