import type {Content} from 'pdfmake/interfaces';

import {sanitizeHtmlDocument} from '../../../ui/HtmlContent';
import {buildReportPdf} from '../../tulvane/report/buildReportPdf';

// Only pictures carried in the document itself: the converter fetches nothing from the network.
const isInlinePicture = (source: string | null) => source?.startsWith('data:image/') ?? false;

/** The body of the sanitised document, as the converter reads it: no style sheets, no outside pictures. */
async function printableBody(html: string): Promise<string> {
  const root = await sanitizeHtmlDocument(html);
  const body = root.querySelector('body') ?? root;
  for (const sheet of body.querySelectorAll('style')) sheet.remove();
  for (const picture of body.querySelectorAll('img')) {
    if (!isInlinePicture(picture.getAttribute('src'))) picture.remove();
  }
  return body.innerHTML;
}

/**
 * A PDF of a server HTML document (a salary slip), built on the device: the HTML is sanitised, turned
 * into the PDF builder's content, and laid out on A4. The converter loads with the first slip saved.
 */
export async function htmlToPdf(html: string): Promise<Uint8Array> {
  const [{default: htmlToPdfmake}, body] = await Promise.all([
    import('html-to-pdfmake'),
    printableBody(html),
  ]);
  const content = htmlToPdfmake(body, {removeExtraBlanks: true}) as Content;
  return buildReportPdf({pageSize: 'A4', content, defaultStyle: {font: 'Helvetica', fontSize: 10}});
}
