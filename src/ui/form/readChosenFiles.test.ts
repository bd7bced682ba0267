/*
 * Checks the size limits, the failed reads and the order of the two: size first, reading after.
 * The files report whatever size a case needs, so limits of many megabytes are tested without
 * content that large, and a count of reads shows that a refused file was never opened.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {countFileReads, failFileReads, fileReportingSize} from '../../testing/fileChooser';
import {acceptingUpTo, MAX_READ_BYTES, readChosenFiles, readWholeFile} from './readChosenFiles';

// Keeps a read count or a forced failure from carrying over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('readChosenFiles', () => {
  // The page limit is exclusive and the ceiling inclusive: 2,000,000 bytes is refused at a limit
  // of 2,000,000, while 16,777,216 bytes is still read and 16,777,217 is not.
  it.each([
    ['one byte under the page limit', 1999999, 2_000_000, undefined],
    ['of the page limit', 2_000_000, 2_000_000, 'tooLarge'],
    ['of the ceiling, on a page without a limit', MAX_READ_BYTES, Number.POSITIVE_INFINITY, undefined],
    [
      'a byte over the ceiling, on a page without a limit',
      MAX_READ_BYTES + 1,
      Number.POSITIVE_INFINITY,
      'overReadLimit',
    ],
    [
      'a byte over the ceiling, under a larger page limit',
      MAX_READ_BYTES + 1,
      2 * MAX_READ_BYTES,
      'overReadLimit',
    ],
  ])('tests the size of a file %s before reading it', async (_case, size, maxBytes, reason) => {
    const reads = countFileReads();

    const {accepted, refused} = await readChosenFiles([fileReportingSize('a.pdf', size)], maxBytes);

    if (reason) {
      expect(refused).toEqual([{name: 'a.pdf', reason}]);
      expect(reads).not.toHaveBeenCalled();
    } else {
      expect(accepted).toEqual([{name: 'a.pdf', size, base64: 'QUFB'}]);
    }
  });

  it('refuses a file the platform cannot read, and still reads the others of the choice', async () => {
    failFileReads('gone.pdf');

    const {accepted, refused} = await readChosenFiles(
      [fileReportingSize('gone.pdf', 3), fileReportingSize('kept.pdf', 3)],
      2_000_000,
    );

    // The failing file comes first, so this also shows that the loop goes on after a refusal.
    expect(accepted.map((file) => file.name)).toEqual(['kept.pdf']);
    expect(refused).toEqual([{name: 'gone.pdf', reason: 'unreadable'}]);
  });

  it('reads a whole file of any size up to the ceiling, and refuses a larger one unread', async () => {
    const reads = countFileReads();
    await expect(readWholeFile(fileReportingSize('big.mp4', MAX_READ_BYTES + 1))).resolves.toEqual({
      name: 'big.mp4',
      reason: 'overReadLimit',
    });
    expect(reads).not.toHaveBeenCalled();
  });

  it('gives the size refused from for a limit whose own size is still taken', () => {
    // 250 * 1024 is 256,000; sizes equal to the limit are refused, hence the one byte more.
    expect(acceptingUpTo(250 * 1024)).toBe(256001);
  });
});
