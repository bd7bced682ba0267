import {installFailingPageHook} from '../e2eFailingPage';
import type {Navigator} from '../navigator';

const PDF_ENTRY = /^#\/e2e\/pdf\?(.*)$/;

/**
 * Test-only start page of e2e builds: "#/e2e/pdf?url=…&title=…" opens the document viewer in place
 * of the start-up flow. Answers whether it did. It also sets up the other test hooks of e2e builds.
 */
export function openE2eEntry(navigator: Navigator, hash = window.location.hash): boolean {
  if (import.meta.env.MODE !== 'e2e') return false;
  installFailingPageHook(navigator);
  const query = PDF_ENTRY.exec(hash)?.[1];
  if (query === undefined) return false;
  const params = new URLSearchParams(query);
  const url = params.get('url');
  if (!url) return false;
  void navigator.pushAndRemoveAll(() => import('./PdfViewerScreen'), {title: params.get('title') ?? '', url});
  return true;
}
