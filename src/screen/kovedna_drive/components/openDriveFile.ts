import {textForm} from '../../../models/textForm';
import type {Navigator} from '../../../ui/navigator';

/** What a row hands on to open one of its files. */
export type DriveFileRow = {
  readonly URL?: string;
  readonly FILE_NAME?: string;
  readonly FILE_EXTENSION?: string;
};

const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'png', 'jpeg']);

/**
 * A tap on a file, by its extension exactly as sent ("PDF" is not "pdf"): a PDF opens in the
 * document viewer, a picture in the picture viewer, anything else is downloaded.
 */
export function openDriveFile(
  navigator: Navigator,
  file: DriveFileRow,
  download: (url: string | undefined, extension: string | undefined) => Promise<void>,
): void {
  const extension = file.FILE_EXTENSION;
  const url = textForm(file.URL);
  const fileName = textForm(file.FILE_NAME);
  if (extension === 'pdf') {
    void navigator.push(() => import('../KovednaDrivePDFScreen'), {url, fileName, extension});
  } else if (extension !== undefined && PICTURE_EXTENSIONS.has(extension)) {
    void navigator.push(() => import('../KovednaDriveIMGScreen'), {url, fileName});
  } else {
    void download(file.URL, extension);
  }
}
