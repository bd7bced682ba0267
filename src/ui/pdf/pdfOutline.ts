import type {PDFDocumentProxy} from 'pdfjs-dist';

import {log} from '../../helpers/log';

/** One line of the bookmark view. */
export type PdfOutlineEntry = {
  readonly title: string;
  /** 0 for a top-level entry, one more per level of nesting. */
  readonly depth: number;
  /** Zero-based page the entry leads to; undefined when it leads nowhere in this document. */
  readonly pageIndex: number | undefined;
};

/** What pdf.js answers for one outline item, as far as the bookmark view reads it. */
export type PdfOutlineNode = {
  readonly title: string;
  readonly dest: string | readonly unknown[] | null;
  readonly items: readonly PdfOutlineNode[];
};

export type PdfDestinations = Pick<PDFDocumentProxy, 'numPages' | 'getDestination' | 'getPageIndex'>;

type PageReference = {num: number; gen: number};

function isPageReference(value: unknown): value is PageReference {
  if (typeof value !== 'object' || value === null) return false;
  const {num, gen} = value as Partial<PageReference>;
  return Number.isInteger(num) && Number.isInteger(gen);
}

async function pageIndexOf(
  dest: PdfOutlineNode['dest'],
  document: PdfDestinations,
): Promise<number | undefined> {
  const explicit = typeof dest === 'string' ? await document.getDestination(dest) : dest;
  if (!Array.isArray(explicit)) return undefined;
  const [target] = explicit;
  if (isPageReference(target)) return document.getPageIndex(target);
  // Some writers put a zero-based page number where the page reference belongs.
  if (Number.isInteger(target) && target >= 0 && target < document.numPages) return target;
  return undefined;
}

/** Lists the outline depth first, each entry with its nesting depth and the page it leads to. */
export async function flattenOutline(
  nodes: readonly PdfOutlineNode[],
  document: PdfDestinations,
): Promise<PdfOutlineEntry[]> {
  const pending: Promise<PdfOutlineEntry>[] = [];
  const visit = (level: readonly PdfOutlineNode[], depth: number) => {
    for (const node of level) {
      pending.push(
        pageIndexOf(node.dest, document).then(
          (pageIndex) => ({title: node.title, depth, pageIndex}),
          // A broken destination only disables its entry.
          () => ({title: node.title, depth, pageIndex: undefined}),
        ),
      );
      visit(node.items, depth + 1);
    }
  };
  visit(nodes, 0);
  return Promise.all(pending);
}

/** The document's bookmarks; a document whose outline cannot be read shows none. */
export async function readOutline(
  // pdf.js answers null for a document without outline, though its types say otherwise.
  document: PdfDestinations & {getOutline(): Promise<readonly PdfOutlineNode[] | null>},
): Promise<PdfOutlineEntry[]> {
  try {
    return await flattenOutline((await document.getOutline()) ?? [], document);
  } catch (error) {
    log('PdfDocumentView', 'the outline could not be read', error);
    return [];
  }
}
