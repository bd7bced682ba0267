import type {Content} from 'pdfmake/interfaces';

/** The font family the PDF builder draws Devanagari with. */
export const DEVANAGARI_FONT = 'NotoSansDevanagari';

// The characters the bundled Devanagari face holds (its unicode-range): the script, its marks and ₹.
// The joiners and the lone combining mark stand apart: inside the class they would read as joining
// their neighbours.
const DEVANAGARI =
  /(?:[\u0900-\u097F\u1CD0-\u1CF9\u20A8\u20B9\u25CC\uA830-\uA839\uA8E0-\uA8FF]|\u20F0|\u200C|\u200D)+/g;

export const hasDevanagari = (text: string) => text.search(DEVANAGARI) >= 0;

type Node = Record<string, unknown>;

/** The text cut into runs: Devanagari ones in their face, the rest in the document's own. */
function runsOf(text: string): Node[] {
  const runs: Node[] = [];
  let at = 0;
  for (const match of text.matchAll(DEVANAGARI)) {
    if (match.index > at) runs.push({text: text.slice(at, match.index)});
    runs.push({text: match[0], font: DEVANAGARI_FONT});
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({text: text.slice(at)});
  return runs;
}

const CHILD_KEYS = ['text', 'stack', 'ul', 'ol', 'columns'] as const;

function mark(content: unknown): unknown {
  if (typeof content === 'string') return hasDevanagari(content) ? {text: runsOf(content)} : content;
  if (Array.isArray(content)) return content.map(mark);
  if (content === null || typeof content !== 'object') return content;
  const node = {...(content as Node)};
  for (const key of CHILD_KEYS) {
    const child = node[key];
    if (key === 'text' && typeof child === 'string') {
      if (hasDevanagari(child)) node.text = runsOf(child);
    } else if (child !== undefined) {
      node[key] = mark(child);
    }
  }
  const table = node.table as {body?: unknown} | undefined;
  if (table && Array.isArray(table.body)) node.table = {...table, body: table.body.map(mark)};
  return node;
}

/**
 * The PDF builder has no fallback between faces: every piece of Devanagari text (and ₹) is given the
 * Devanagari face, which shapes its conjuncts and vowel signs; the rest keeps the document's font.
 */
export function withDevanagariRuns(content: Content): Content {
  return mark(content) as Content;
}
