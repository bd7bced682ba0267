import type {CSSProperties, MouseEvent} from 'react';
import {useEffect, useRef} from 'react';
import type {Config} from 'dompurify';

import {isOpenableAddress} from '../platform/openUrl';
import {keptOnceLoaded} from './loadChunk';
import {useBoundaryFailure} from './useBoundaryFailure';

type Purify = typeof import('dompurify').default;

// DOMPurify comes with the first page that shows server HTML, not on the start path.
const loadPurify: () => Promise<Purify> = keptOnceLoaded(() =>
  import('dompurify').then((module) => module.default),
);

// What could load another page, embed one or send a form.
const ELSEWHERE_TAGS = [
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

// Scripts and event handlers go by DOMPurify's defaults; styles, frames, embedded objects and forms
// (which could send the page elsewhere) go too.
const SANITIZE: Config = {
  USE_PROFILES: {html: true},
  FORBID_TAGS: ['style', ...ELSEWHERE_TAGS],
  FORBID_ATTR: ['style', 'target', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

/** The sanitised nodes of a piece of server HTML, ready to insert. */
export async function sanitizeHtml(html: string): Promise<DocumentFragment> {
  const purify = await loadPurify();
  // Null only for input that cannot be parsed at all: then there is nothing to show.
  return purify.sanitize(html, {...SANITIZE, RETURN_DOM_FRAGMENT: true}) ?? document.createDocumentFragment();
}

type HtmlContentProps = {
  html: string;
  /**
   * Called with a tapped link's web address (http or https only). Without it
   * links do nothing.
   */
  onLinkTap?: (address: string) => void;
  /** The style of the whole block (the "html" element). */
  style?: CSSProperties;
};

/**
 * Server HTML, sanitised before it reaches the page: nothing in it runs, and
 * no link in it navigates the app.
 */
export function HtmlContent({html, onLinkTap, style}: HtmlContentProps) {
  const container = useRef<HTMLDivElement>(null);
  const fail = useBoundaryFailure();

  useEffect(() => {
    let isCurrent = true;
    sanitizeHtml(html).then(
      (fragment) => {
        if (isCurrent) container.current?.replaceChildren(fragment);
      },
      (error: unknown) => {
        if (isCurrent) fail(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [html, fail]);

  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    // The app's own page never navigates to server content.
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address && onLinkTap && isOpenableAddress(address)) onLinkTap(address);
  };

  // biome-ignore lint/a11y/noStaticElementInteractions: the clicks are the links' own, caught as they bubble
  // biome-ignore lint/a11y/useKeyWithClickEvents: a link's Enter key arrives as a click
  return <div ref={container} style={style} onClick={followLink} onAuxClick={followLink} />;
}

// A whole document (a salary slip) keeps its own look: its style sheets and style attributes stay.
// Nothing in it runs, loads another page or sends a form.
const SANITIZE_DOCUMENT: Config = {
  USE_PROFILES: {html: true},
  WHOLE_DOCUMENT: true,
  ADD_TAGS: ['style'],
  FORBID_TAGS: ELSEWHERE_TAGS,
  FORBID_ATTR: ['target', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

/** A whole server HTML document, sanitised: its root element, styles kept, scripts and handlers gone. */
export async function sanitizeHtmlDocument(html: string): Promise<Element> {
  const purify = await loadPurify();
  // Null only for input that cannot be parsed at all: then the document is empty.
  return purify.sanitize(html, {...SANITIZE_DOCUMENT, RETURN_DOM: true}) ?? document.createElement('html');
}
