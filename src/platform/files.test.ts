/*
 * Pins how webFileType picks a type: a passive given type is kept, otherwise the file extension
 * decides, and an unlisted extension ends as application/octet-stream.
 */
import {describe, expect, it} from 'vitest';

import {webFileType} from './files';

describe('the type a web file is kept under', () => {
  // The file opens from an object URL of the app's origin: a page there would run as the app.
  it.each([
    ['/Download/kovenda_a.pdf', 'application/pdf', 'application/pdf'],
    ['/Download/kovenda_a.txt', 'text/plain; charset=utf-8', 'text/plain; charset=utf-8'],
    ['/Download/kovenda_a.mp4', 'video/mp4', 'video/mp4'],
    ['/Download/kovenda_a.jpg', 'IMAGE/JPEG', 'IMAGE/JPEG'],
    ['/Download/kovenda_a.png', undefined, 'image/png'],
    ['/Download/kovenda_a.pdf', 'text/html; charset=utf-8', 'application/pdf'],
    ['/Download/kovenda_a.html', 'text/html', 'application/octet-stream'],
    ['/Download/kovenda_a.svg', 'image/svg+xml', 'application/octet-stream'],
    ['/Download/kovenda_a.xml', 'application/xhtml+xml', 'application/octet-stream'],
    ['/Download/kovenda_a', 'application/javascript', 'application/octet-stream'],
    ['/Download/kovenda_a.mp4', '', 'video/mp4'],
  ])('%s answered as %s is kept as %s', (path, given, kept) => {
    // Matching uses the lower-cased part before the semicolon, but the given text is returned
    // unchanged, so 'IMAGE/JPEG' keeps its capitals and text/plain its charset.
    expect(webFileType(path, given)).toBe(kept);
  });
});
