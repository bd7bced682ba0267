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
  readonly reason: 'tooLarge' | 'notPdf';
};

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
 * Reads the chosen PDF files whose size is under `maxBytes`. The size is tested before reading,
 * so a refused document is never loaded into memory. `isOfKind` widens the kind (photographs:
 * whatever the chooser's filter offered).
 */
export async function readChosenFiles(
  files: readonly File[],
  maxBytes: number,
  isOfKind: (file: File) => boolean = isPdf,
): Promise<ChosenFiles> {
  const accepted: ChosenFile[] = [];
  const refused: FileRefusal[] = [];
  for (const file of files) {
    if (!isOfKind(file)) refused.push({name: file.name, reason: 'notPdf'});
    else if (file.size >= maxBytes) refused.push({name: file.name, reason: 'tooLarge'});
    else accepted.push({name: file.name, size: file.size, base64: await readAsBase64(file)});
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

/** Reads one chosen file whole, of any type and size. */
export async function readWholeFile(file: File): Promise<ChosenFile> {
  return {name: file.name, size: file.size, base64: await readAsBase64(file)};
}
