// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {checkedPdfAddress} from './pdfAddress';

const base = 'http://127.0.0.1:4212/index.html';

describe('checkedPdfAddress', () => {
  // The result is the parsed address and not the given text, which is why the blank inside "a
  // b.pdf" comes back as %20. Only the bare path takes its origin from the base.
  it.each([
    ['an https address', 'https://example.org/orders/a b.pdf', 'https://example.org/orders/a%20b.pdf'],
    ['an http address with blanks around it', '  http://example.org/x.pdf ', 'http://example.org/x.pdf'],
    ['a path on the app own origin', '/samples/sample.pdf', 'http://127.0.0.1:4212/samples/sample.pdf'],
  ])('accepts %s', (_name, url, expected) => {
    expect(checkedPdfAddress(url, base)).toBe(expected);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['inline data', 'data:application/pdf;base64,JVBERi0='],
    ['a malformed address', 'http://'],
    ['no address', ''],
    ['blanks', '   '],
  ])('refuses %s', (_name, url) => {
    expect(checkedPdfAddress(url, base)).toBeUndefined();
  });
});
