// @vitest-environment node
import {readFile} from 'node:fs/promises';

import {getDocument} from 'pdfjs-dist/legacy/build/pdf.mjs';
import {describe, expect, it} from 'vitest';

import {flattenOutline, type PdfDestinations, type PdfOutlineNode, readOutline} from './pdfOutline';

const node = (title: string, dest: PdfOutlineNode['dest'], items: PdfOutlineNode[] = []): PdfOutlineNode => ({
  title,
  dest,
  items,
});

// A three-page document whose named destination "second" leads to page 2 and whose page
// references are {num: 10 + index, gen: 0}.
const destinations: PdfDestinations = {
  numPages: 3,
  // "second" takes two steps: the name gives reference 11, which getPageIndex turns into index 1.
  // Other names answer null.
  getDestination: async (name: string) => (name === 'second' ? [{num: 11, gen: 0}, {name: 'Fit'}] : null),
  // Rejects for a reference outside 10 to 12, which exercises the branch that keeps an entry but
  // leaves it without a page.
  getPageIndex: async ({num}: {num: number}) => {
    if (num < 10 || num > 12) throw new Error('Invalid pageIndex request.');
    return num - 10;
  },
};

describe('flattenOutline', () => {
  // An entry is queued before its children are visited, and Promise.all keeps that order however
  // the page lookups finish.
  it('lists nested entries depth first with their depth', async () => {
    const outline = [
      node('One', [{num: 10, gen: 0}], [node('One.A', null, [node('One.A.i', null)]), node('One.B', null)]),
      node('Two', null),
    ];
    const entries = await flattenOutline(outline, destinations);
    expect(entries.map(({title, depth}) => [title, depth])).toEqual([
      ['One', 0],
      ['One.A', 1],
      ['One.A.i', 2],
      ['One.B', 1],
      ['Two', 0],
    ]);
  });

  // A bare number counts as a zero-based page only below numPages: with three pages, 0 is accepted
  // and 3 is not. Reference 99 makes the lookup reject, while a target that is neither a reference
  // nor a number resolves to undefined without any lookup.
  it.each([
    ['a page reference', [{num: 12, gen: 0}, {name: 'XYZ'}, 0, 842, 0], 2],
    ['a named destination', 'second', 1],
    ['a page number in place of the reference', [0, {name: 'Fit'}], 0],
    ['a missing named destination', 'nowhere', undefined],
    ['a reference to no page', [{num: 99, gen: 0}], undefined],
    ['a page number past the end', [3, {name: 'Fit'}], undefined],
    ['a link with no destination', null, undefined],
    ['a destination without a page', [{name: 'Fit'}], undefined],
  ])('resolves %s', async (_name, dest, expected) => {
    const [entry] = await flattenOutline([node('Entry', dest)], destinations);
    expect(entry?.pageIndex).toBe(expected);
  });
});

describe('readOutline', () => {
  it('reads the bookmarks of the sample document', async () => {
    // pdf.js refuses a Node Buffer, so the bytes are copied into a plain Uint8Array.
    const data = new Uint8Array(
      await readFile(new URL('../../../server/samples/sample.pdf', import.meta.url)),
    );
    const pdf = await getDocument({data}).promise;
    try {
      expect(await readOutline(pdf)).toEqual([
        {title: 'Introduction', depth: 0, pageIndex: 0},
        {title: 'Chapter Two', depth: 0, pageIndex: 1},
        {title: 'Section 2.1', depth: 1, pageIndex: 2},
      ]);
    } finally {
      // Runs even when the expectation fails, so the document's resources are released either way.
      await pdf.destroy();
    }
  });

  it.each([
    ['has no outline', async () => null],
    ['cannot read its outline', async () => Promise.reject(new Error('Bad outline'))],
  ])('shows no bookmarks for a document that %s', async (_name, getOutline) => {
    // Null is replaced by an empty list, whereas the rejection is caught and logged; both end as
    // no entries.
    expect(await readOutline({...destinations, getOutline})).toEqual([]);
  });
});
