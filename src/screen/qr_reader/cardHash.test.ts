/*
 * Checks the rule for card codes on plain texts, then the path from a picture to the hash with the
 * decoder loaded for real. The text the decoder finds is passed on to cardHashOf, so the two are
 * also tested together.
 */
import {readFileSync} from 'node:fs';

import {describe, expect, it} from 'vitest';

import {loadJsQrDecoder} from '../../platform/qrDecoder';
import {qrFrame} from '../../testing/qrFixture';
import {cardHashOf} from './cardHash';

describe('cardHashOf', () => {
  it.each([
    ['a card code', '{"STATUS":"Y","KESTRAL":"ab12","NAME":"x"}', 'ab12'],
    ['a hash with blanks and quotes, as read', '{"STATUS":"Y","KESTRAL":" a\\"b "}', ' a"b '],
    ['a lower-case status', '{"STATUS":"y","KESTRAL":"ab12"}', undefined],
    ['a refused status', '{"STATUS":"N","KESTRAL":"ab12"}', undefined],
    ['no status', '{"KESTRAL":"ab12"}', undefined],
    ['a web address', 'https://example.org/?STATUS=Y', undefined],
    ['plain words', 'hello there', undefined],
    ['a JSON list', '[{"STATUS":"Y","KESTRAL":"ab12"}]', undefined],
    ['a JSON text', '"Y"', undefined],
    ['null', 'null', undefined],
    ['a hash that is a number', '{"STATUS":"Y","KESTRAL":12}', undefined],
    ['no hash', '{"STATUS":"Y"}', undefined],
    ['an empty hash, sent as it is', '{"STATUS":"Y","KESTRAL":""}', ''],
    ['a hash with a line break, sent as it is', '{"STATUS":"Y","KESTRAL":"ab\\n12"}', 'ab\n12'],
    ['a long hash', `{"STATUS":"Y","KESTRAL":"${'a'.repeat(600)}"}`, 'a'.repeat(600)],
  ])('reads %s', (_name, code, hash) => {
    // toBe keeps '' and undefined apart: an empty hash is accepted, a refused code gives
    // undefined.
    expect(cardHashOf(code)).toBe(hash);
  });
});

describe('the QR decode step', () => {
  it('reads the card hash from a picture of the sample card code', async () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds e2e.
    const ascii = readFileSync('e2e/fixtures/cardQr.txt', 'utf8');
    const decode = await loadJsQrDecoder();

    const text = await decode(qrFrame(ascii, 4));

    expect(text).toBe('{"STATUS":"Y","KESTRAL":"c4f1a9e07b3d42a8"}');
    expect(cardHashOf(text ?? '')).toBe('c4f1a9e07b3d42a8');
  });

  it('finds nothing in a blank frame', async () => {
    const decode = await loadJsQrDecoder();
    // Four bytes for each pixel, 64 * 64 * 4 = 16384, all at 255: an opaque white picture.
    const data = new Uint8ClampedArray(64 * 64 * 4).fill(255);
    expect(await decode({data, width: 64, height: 64})).toBeUndefined();
  });
});
