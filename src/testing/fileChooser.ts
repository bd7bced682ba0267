import {fireEvent, screen} from '@testing-library/react';
import {vi} from 'vitest';

/**
 * Closes the chooser behind the file input of that accessible name without a choice, as Chromium
 * tells it: a `cancel` event on the input.
 */
export const cancelChooser = (label: string) =>
  fireEvent(screen.getByLabelText(label), new Event('cancel', {bubbles: true}));

/** A small file that reports `size` bytes, so a test of a size limit allocates nothing of it. */
export function fileReportingSize(name: string, size: number, type = 'application/pdf'): File {
  const file = new File(['AAA'], name, {type});
  Object.defineProperty(file, 'size', {value: size});
  return file;
}

/**
 * Makes the reads of the named files (of every file when none is named) fail, as a platform's read
 * of a file that went away does; the others are read as usual.
 */
export function failFileReads(...names: string[]) {
  const read = FileReader.prototype.readAsDataURL;
  return vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
    this: FileReader,
    blob,
  ) {
    const isFailed = names.length === 0 || (blob instanceof File && names.includes(blob.name));
    if (isFailed) queueMicrotask(() => this.dispatchEvent(new ProgressEvent('error')));
    else read.call(this, blob);
  });
}

/** Counts the files read; the spy reads them as usual. */
export function countFileReads() {
  return vi.spyOn(FileReader.prototype, 'readAsDataURL');
}
