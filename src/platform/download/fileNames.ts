import {getAppDocumentsDirectory, getPublicDownloadDirectory, joinPath} from '../files';

const LETTERS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz';
const RANDOM_PART_LENGTH = 15;
export const DOWNLOAD_FILE_PREFIX = 'kovenda_';
const EXTENSION_PATTERN = /^[A-Za-z0-9]{1,8}$/;
const FILE_NAME_PATTERN = /^[\w.-]+$/;

export function randomLetter(): string {
  return LETTERS.charAt(Math.floor(Math.random() * LETTERS.length));
}

/** The 15 random letters of a saved file's name. */
export function getRandom(): string {
  return Array.from({length: RANDOM_PART_LENGTH}, randomLetter).join('');
}

/**
 * ".ext" for an extension of 1 to 8 letters and digits (one leading dot
 * tolerated), otherwise nothing: the server's text never reaches the path.
 */
export function fileExtension(extension: string | null | undefined): string {
  const bare = extension?.startsWith('.') ? extension.slice(1) : extension;
  return bare && EXTENSION_PATTERN.test(bare) ? `.${bare}` : '';
}

export function isWebAddress(url: string): boolean {
  try {
    const {protocol} = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function isPlainFileName(name: string): boolean {
  return FILE_NAME_PATTERN.test(name) && name !== '.' && name !== '..';
}

/**
 * Whether the path is a file the downloads here write: a plain name directly in the download or
 * the documents directory. A tap's payload can come from another app's intent, and a viewer is
 * granted the file it names, so nothing else of the app's storage is handed out.
 */
export async function isOwnDownloadPath(path: string): Promise<boolean> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!isPlainFileName(name)) return false;
  const directories = await Promise.all([getPublicDownloadDirectory(), getAppDocumentsDirectory()]);
  return directories.some((directory) => joinPath(directory, name) === path);
}
