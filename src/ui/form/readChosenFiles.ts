/** A chosen document, read whole. */
export type ChosenFile = {
  /** The file's name, without folders. */
  readonly name: string;
  readonly size: number;
  /** The bytes in standard base64, one line. */
  readonly base64: string;
};

export type FileRefusal = {
  readonly name: string;
  /**
   * `tooLarge`: over the page's own limit; `overReadLimit`: over the ceiling of every read;
   * `unreadable`: the platform could not read it.
   */
  readonly reason: 'tooLarge' | 'notPdf' | 'overReadLimit' | 'unreadable';
};

/**
 * The largest file read at all, whatever the page's own limit: the server takes no larger body
 * (16 MB), so a bigger file would only be held whole in memory, as base64, for nothing.
 */
export const MAX_READ_BYTES = 16 * 1024 * 1024;

/**
 * The `maxBytes` (the size refused from) of a limit that takes a file of `bytes` itself and refuses
 * one byte more ("Max 2MB" where 2 MB is still taken).
 */
export function acceptingUpTo(bytes: number): number {
  return bytes + 1;
}

export type ChosenFiles = {
  readonly accepted: readonly ChosenFile[];
  readonly refused: readonly FileRefusal[];
};

const isPdf = (file: File) => file.type === 'application/pdf' || /\.pdf$/i.test(file.name);

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL is "data:<type>;base64,<bytes>": the platform encodes it natively.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error(`${file.name} could not be read`));
    reader.readAsDataURL(file);
  });
}

/**
 * Reads one file whose kind was accepted, under `maxBytes` and the ceiling of every read. The size
 * is tested before reading, so a refused file is never loaded into memory; a failed read is a
 * refusal too, never a rejection.
 */
async function readWithin(file: File, maxBytes: number): Promise<ChosenFile | FileRefusal> {
  if (file.size >= maxBytes) return {name: file.name, reason: 'tooLarge'};
  if (file.size > MAX_READ_BYTES) return {name: file.name, reason: 'overReadLimit'};
  try {
    return {name: file.name, size: file.size, base64: await readAsBase64(file)};
  } catch {
    return {name: file.name, reason: 'unreadable'};
  }
}

const isRefusal = (read: ChosenFile | FileRefusal): read is FileRefusal => 'reason' in read;

/**
 * Reads the chosen PDF files whose size is under `maxBytes` (and the ceiling of every read).
 * `isOfKind` widens the kind (photographs: whatever the chooser's filter offered).
 */
export async function readChosenFiles(
  files: readonly File[],
  maxBytes: number,
  isOfKind: (file: File) => boolean = isPdf,
): Promise<ChosenFiles> {
  const accepted: ChosenFile[] = [];
  const refused: FileRefusal[] = [];
  for (const file of files) {
    const read: ChosenFile | FileRefusal = isOfKind(file)
      ? await readWithin(file, maxBytes)
      : {name: file.name, reason: 'notPdf'};
    if (isRefusal(read)) refused.push(read);
    else accepted.push(read);
  }
  return {accepted, refused};
}

/** The text after a file name's last dot, as named; empty when the name has no dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * Whether a file's extension is one of `extensions` (lower case), whatever its letters' case: a
 * file input's filter is only a hint to some choosers.
 */
export function hasExtensionOf(name: string, extensions: readonly string[]): boolean {
  const extension = extensionOf(name).toLowerCase();
  return extension !== '' && extensions.includes(extension);
}

/** Reads one chosen file whole, of any type and of any size up to the ceiling of every read. */
export function readWholeFile(file: File): Promise<ChosenFile | FileRefusal> {
  return readWithin(file, Number.POSITIVE_INFINITY);
}
