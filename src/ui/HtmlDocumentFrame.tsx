import type {CSSProperties} from 'react';
import {useEffect, useRef, useState} from 'react';

import {sanitizeHtmlDocument} from './HtmlContent';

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

  useEffect(() => {
    let isCurrent = true;
    void sanitizeHtmlDocument(html).then((root) => {
      if (isCurrent) setPage(`<!DOCTYPE html>${root.outerHTML}`);
    });
    return () => {
      isCurrent = false;
    };
  }, [html]);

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
