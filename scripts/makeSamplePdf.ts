// Writes server/samples/sample.pdf: four coloured pages and an outline with one nested entry, one
// entry by explicit destination and one by named destination, so the viewer's bookmark view has
// both kinds to resolve. Run with `npx tsx scripts/makeSamplePdf.ts`.
import {mkdirSync, writeFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

const target = fileURLToPath(new URL('../server/samples/sample.pdf', import.meta.url));

// Page colours (RGB, 0 to 1): each page is easy to tell apart in a screenshot.
const pageColours = [
  [0.27, 0.4, 0.69],
  [0.18, 0.55, 0.34],
  [0.8, 0.36, 0.16],
  [0.45, 0.25, 0.6],
] as const;

// Object numbers: 1 catalog, 2 pages, 3 outline root, 4 font, then per page its page and content,
// then the outline entries.
const pageObject = (index: number) => 5 + index * 2;
const contentObject = (index: number) => 6 + index * 2;
const firstEntryObject = 5 + pageColours.length * 2;
const [introduction, chapterTwo, section] = [firstEntryObject, firstEntryObject + 1, firstEntryObject + 2];

function pageContent(index: number): string {
  const [r, g, b] = pageColours[index] ?? [0, 0, 0];
  return [
    `${r} ${g} ${b} rg 40 40 515 762 re f`,
    `BT /F1 64 Tf 1 1 1 rg 170 420 Td (Page ${index + 1}) Tj ET`,
  ].join('\n');
}

const objects = new Map<number, string>([
  [
    1,
    `<< /Type /Catalog /Pages 2 0 R /Outlines 3 0 R /PageMode /UseOutlines /Dests << /section21 [${pageObject(2)} 0 R /Fit] >> >>`,
  ],
  [
    2,
    `<< /Type /Pages /Count ${pageColours.length} /Kids [${pageColours.map((_, i) => `${pageObject(i)} 0 R`).join(' ')}] >>`,
  ],
  [3, `<< /Type /Outlines /First ${introduction} 0 R /Last ${chapterTwo} 0 R /Count 3 >>`],
  [4, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'],
  [
    introduction,
    `<< /Title (Introduction) /Parent 3 0 R /Next ${chapterTwo} 0 R /Dest [${pageObject(0)} 0 R /Fit] >>`,
  ],
  [
    chapterTwo,
    `<< /Title (Chapter Two) /Parent 3 0 R /Prev ${introduction} 0 R /First ${section} 0 R /Last ${section} 0 R /Count 1 /Dest [${pageObject(1)} 0 R /XYZ 0 842 0] >>`,
  ],
  [section, `<< /Title (Section 2.1) /Parent ${chapterTwo} 0 R /Dest (section21) >>`],
]);
pageColours.forEach((_, index) => {
  const content = pageContent(index);
  objects.set(
    pageObject(index),
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents ${contentObject(index)} 0 R >>`,
  );
  objects.set(contentObject(index), `<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
});

// Everything is ASCII, so string lengths are byte offsets.
let pdf = '%PDF-1.4\n';
const offsets: number[] = [];
const count = Math.max(...objects.keys());
for (let number = 1; number <= count; number++) {
  offsets[number] = pdf.length;
  pdf += `${number} 0 obj\n${objects.get(number)}\nendobj\n`;
}
const xrefAt = pdf.length;
pdf += `xref\n0 ${count + 1}\n0000000000 65535 f \n`;
for (let number = 1; number <= count; number++) {
  pdf += `${String(offsets[number]).padStart(10, '0')} 00000 n \n`;
}
pdf += `trailer\n<< /Size ${count + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;

mkdirSync(new URL('../server/samples/', import.meta.url), {recursive: true});
writeFileSync(target, pdf, 'latin1');
console.log(`Wrote ${target} (${pdf.length} bytes)`);
