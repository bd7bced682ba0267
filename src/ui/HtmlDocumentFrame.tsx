import type {CSSProperties} from 'react';
import {useEffect, useRef, useState} from 'react';

import {sanitizeHtmlDocument} from './HtmlContent';
import {FONT_STACK} from './theme';
import {useBoundaryFailure} from './useBoundaryFailure';

/**
 * The app's own font faces (the bundled Devanagari one) and its font stack, for a document that
 * names no font of its own: a device without a Devanagari face would otherwise show boxes.
 */
function appFontStyle(): string {
  const faces: string[] = [];
  for (const sheet of document.styleSheets) {
    try {
      for (const rule of sheet.cssRules) if (rule instanceof CSSFontFaceRule) faces.push(rule.cssText);
    } catch {
      // A sheet of another origin keeps its rules to itself.
    }
  }
  return `${faces.join('\n')}\nhtml{font-family:${FONT_STACK}}`;
}

/**
 * The sanitised document as the frame's source, the app's fonts first so the document's own win.
 * Its links aim at a new window, which the sandbox refuses: a tap before the frame has loaded (and
 * the app has caught its links) opens nothing rather than navigating the frame.
 */
async function framedDocument(html: string): Promise<string> {
  const root = await sanitizeHtmlDocument(html);
  const fonts = document.createElement('style');
  fonts.textContent = appFontStyle();
  const links = document.createElement('base');
  links.target = '_blank';
  const head = root.querySelector('head');
  if (head) head.prepend(links, fonts);
  else root.prepend(links, fonts);
  return `<!DOCTYPE html>${root.outerHTML}`;
}

type HtmlDocumentFrameProps = {
  /** A whole HTML document from the server. */
  html: string;
  /** The frame's accessible name. */
  title: string;
  /** A tapped link's address (the href as written); the document itself never navigates. */
  onLinkTap?: (address: string) => void;
  style?: CSSProperties;
};

/**
 * A whole server HTML document with its own styles, shown in a frame that runs no script: the
 * document is sanitised first, and the frame's sandbox allows no script, form, pop-up or navigation
 * of the app. Links reach `onLinkTap` from the app's side instead of navigating the frame.
 */
export function HtmlDocumentFrame({html, title, onLinkTap, style}: HtmlDocumentFrameProps) {
  const [page, setPage] = useState<string>();
  const frame = useRef<HTMLIFrameElement>(null);
  const linkTap = useRef(onLinkTap);
  linkTap.current = onLinkTap;
  const fail = useBoundaryFailure();

  useEffect(() => {
    let isCurrent = true;
    framedDocument(html).then(
      (page) => {
        if (isCurrent) setPage(page);
      },
      (error: unknown) => {
        if (isCurrent) fail(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [html, fail]);

  // The sandbox keeps the frame's origin (no script may run in it), so the app can catch its links.
  const catchLinks = () => {
    frame.current?.contentDocument?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a, area');
      if (!link) return;
      event.preventDefault();
      const address = link.getAttribute('href');
      if (address) linkTap.current?.(address);
    });
  };

  return (
    <iframe
      ref={frame}
      title={title}
      sandbox="allow-same-origin"
      srcDoc={page}
      onLoad={catchLinks}
      style={{border: 0, width: '100%', flex: 1, background: 'transparent', ...style}}
    />
  );
}
