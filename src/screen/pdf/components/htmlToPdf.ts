import devanagariBoldUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff?url';
import devanagariUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff?url';
import type {Content} from 'pdfmake/interfaces';

import {readBundledFile} from '../../../platform/assets';
import {toBase64} from '../../../platform/files';
import {sanitizeHtmlDocument} from '../../../ui/HtmlContent';
import {keptOnceLoaded, loadChunk} from '../../../ui/loadChunk';
import {buildReportPdf} from '../../tulvane/report/buildReportPdf';
import {DEVANAGARI_FONT, hasDevanagari, withDevanagariRuns} from './devanagariRuns';

// Only pictures carried in the document itself: the converter fetches nothing from the network.
const isInlinePicture = (source: string | null) => source?.startsWith('data:image/') ?? false;

/** The body of the sanitised document, as the converter reads it: no style sheets, no outside pictures. */
async function printableBody(html: string): Promise<Element> {
  const root = await sanitizeHtmlDocument(html);
  const body = root.querySelector('body') ?? root;
  for (const sheet of body.querySelectorAll('style')) sheet.remove();
  for (const picture of body.querySelectorAll('img')) {
    if (!isInlinePicture(picture.getAttribute('src'))) picture.remove();
  }
  return body;
}

// The Devanagari face (WOFF, which the builder reads as it is) loads with the first slip that needs it.
const addDevanagariFace: () => Promise<void> = keptOnceLoaded(() =>
  Promise.all([
    import('pdfmake/build/pdfmake.js'),
    readBundledFile(devanagariUrl),
    readBundledFile(devanagariBoldUrl),
  ]).then(([{default: pdfMake}, normal, bold]) => {
    pdfMake.addVirtualFileSystem({'deva-400.woff': toBase64(normal), 'deva-700.woff': toBase64(bold)});
    // The face has no italics: slanted text is drawn upright.
    pdfMake.addFonts({
      [DEVANAGARI_FONT]: {
        normal: 'deva-400.woff',
        bold: 'deva-700.woff',
        italics: 'deva-400.woff',
        bolditalics: 'deva-700.woff',
      },
    });
  }),
);

/**
 * A PDF of a server HTML document (a salary slip), built on the device: the HTML is sanitised, turned
 * into the PDF builder's content, and laid out on A4. The converter loads with the first slip saved.
 */
export async function htmlToPdf(html: string): Promise<Uint8Array> {
  const [{default: htmlToPdfmake}, body] = await Promise.all([
    loadChunk(() => import('html-to-pdfmake')),
    printableBody(html),
  ]);
  let content = htmlToPdfmake(body.innerHTML, {removeExtraBlanks: true}) as Content;
  if (hasDevanagari(body.textContent ?? '')) {
    await addDevanagariFace();
    content = withDevanagariRuns(content);
  }
  return buildReportPdf({pageSize: 'A4', content, defaultStyle: {font: 'Helvetica', fontSize: 10}});
}
