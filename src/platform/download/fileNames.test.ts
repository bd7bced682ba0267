/*
 * Pins the naming rules for saved downloads: the random letters, the extension filter and the
 * check that a path lies directly in one of the two folders. The path cases use the web folder
 * names /Download and /Documents, so they hold only while the platform is not native.
 */
import {describe, expect, it, vi} from 'vitest';

import {fileExtension, getRandom, isOwnDownloadPath, randomLetter} from './fileNames';

describe('file names', () => {
  it.each([
    [0, 'A'],
    [1 / 52, 'a'],
    [0.999999, 'z'],
  ])('randomLetter maps the draw %d to %s', (draw, letter) => {
    // The 52 letters alternate in case: 1/52 scales to index 1, 'a', and 0.999999 to 51.99,
    // floored to 51, the last 'z'.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomLetter()).toBe(letter);
  });

  it('getRandom gives 15 letters, fresh each call', () => {
    const names = new Set(Array.from({length: 20}, getRandom));
    for (const name of names) expect(name).toMatch(/^[A-Za-z]{15}$/);
    expect(names.size).toBeGreaterThan(1);
  });

  it.each([
    ['pdf', '.pdf'],
    ['PDF', '.PDF'],
    ['.docx', '.docx'],
    ['mp4', '.mp4'],
    ['abcdefgh', '.abcdefgh'],
    ['abcdefghi', ''],
    ['', ''],
    [null, ''],
    ['..', ''],
    ['pdf/../../x', ''],
    ['p df', ''],
    ['pdf\n', ''],
    ['tar.gz', ''],
    ['pdé', ''],
  ])('the extension %j joins the name as %j', (extension, expected) => {
    expect(fileExtension(extension)).toBe(expected);
  });
});

describe('isOwnDownloadPath', () => {
  it.each([
    ['/Download/kovenda_abc.pdf', true],
    ['/Documents/tulvan_hardshipabc.pdf', true],
    ['/Download/kovenda abc.pdf', false],
    ['/Download/', false],
    ['/Documents/..', false],
    ['Download/kovenda_abc.pdf', false],
    ['/Downloads/kovenda_abc.pdf', false],
  ])('%s is a download of this app: %s', async (path, isOwn) => {
    expect(await isOwnDownloadPath(path)).toBe(isOwn);
  });
});
