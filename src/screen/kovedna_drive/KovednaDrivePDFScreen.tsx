/*
 * Shows a PDF in the drive's viewer frame; the address alone goes to the PDF view.
 */
import {PdfDocumentView} from '../../ui/pdf/PdfDocumentView';
import {DriveFileIcon} from './components/DriveFileIcon';
import {DriveFileViewerFrame} from './components/DriveFileViewerFrame';

type KovednaDrivePDFScreenProps = {
  /** The file's address. */
  url: string;
  fileName: string;
  /**
   * Only picks the glyph, under the "viewer" rule; it has no say in how the document is read.
   */
  extension: string;
};

/** A drive PDF, read from its address. */
export default function KovednaDrivePDFScreen({url, fileName, extension}: KovednaDrivePDFScreenProps) {
  return (
    <DriveFileViewerFrame fileName={fileName} glyph={<DriveFileIcon extension={extension} rule="viewer" />}>
      <PdfDocumentView url={url} />
    </DriveFileViewerFrame>
  );
}
