/*
 * Pins which contact values become a link and which give undefined.
 */
import {describe, expect, it} from 'vitest';

import {contactLink} from './openUrl';

describe('contactLink', () => {
  // Blanks are percent-encoded, so `98 100 001` ends as `98%20100%20001`, while the plus sign,
  // hyphens and @ stay as written.
  it.each([
    ['a plain number to the dialler', 'tel', '9810000001', 'tel:9810000001'],
    ['a number with blanks, encoded', 'sms', '98 100 001', 'sms:98%20100%20001'],
    ['a number with a country code', 'tel', '+91-11-2300', 'tel:+91-11-2300'],
    ['an address to the mail app', 'mailto', 'ravi.k@vexa.example', 'mailto:ravi.k@vexa.example'],
  ] as const)('builds %s', (_name, kind, value, link) => {
    expect(contactLink(kind, value)).toBe(link);
  });

  // A bad value is refused whole, not trimmed: in `98100?body=pay` the question mark would open a
  // query and fill in the message's text.
  it.each([
    ['an absent number', 'tel', undefined],
    ['the text "null"', 'tel', 'null'],
    ['a number carrying a query', 'sms', '98100?body=pay'],
    ['another scheme', 'tel', 'javascript:alert(1)'],
    ['an address with extra recipients', 'mailto', 'a@b.example?cc=c@d.example'],
    ['an address without a domain', 'mailto', 'ravi@'],
    ['an empty text', 'mailto', ''],
  ] as const)('refuses %s', (_name, kind, value) => {
    expect(contactLink(kind, value)).toBeUndefined();
  });
});
