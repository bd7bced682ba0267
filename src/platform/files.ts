import {Directory, Filesystem} from '@capacitor/filesystem';

import {isNativePlatform} from './isNativePlatform';
import {ownEntry} from '../helpers/ownEntry';

// The browser has no folders: these name where a web "file" would be, and its record keeps the bytes.
const WEB_DOWNLOAD_DIRECTORY = '/Download';
const WEB_DOCUMENTS_DIRECTORY = '/Documents';

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  webm: 'video/webm',
  txt: 'text/plain',
};

type WebFile = {readonly url: string; readonly size: number};
const webFiles = new Map<string, WebFile>();

function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The public "Download" directory of the device. */
export async function getPublicDownloadDirectory(): Promise<string> {
  if (!isNativePlatform()) return WEB_DOWNLOAD_DIRECTORY;
  const {uri} = await Filesystem.getUri({directory: Directory.ExternalStorage, path: 'Download'});
  return toPath(uri);
}

/** The application's own documents directory. */
export async function getAppDocumentsDirectory(): Promise<string> {
  if (!isNativePlatform()) return WEB_DOCUMENTS_DIRECTORY;
  const {uri} = await Filesystem.getUri({directory: Directory.Data, path: ''});
  return toPath(uri);
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function mimeTypeFor(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return (dot > 0 && ownEntry(MIME_TYPES, name.slice(dot + 1).toLowerCase())) || 'application/octet-stream';
}

// Types a browser shows without running anything. A downloaded file is opened from an object URL
// of the app's own origin, so a page (HTML, SVG, XML) would run with the app's rights there.
const PASSIVE_TYPE =
  /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp)|(video|audio)\/[\w.+-]+|text\/plain)$/;

/** The type a web "file" is kept under: the one given when it is passive, else the name's own. */
export function webFileType(path: string, mimeType: string | undefined): string {
  const essence = mimeType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return mimeType !== undefined && PASSIVE_TYPE.test(essence) ? mimeType : mimeTypeFor(path);
}

/** Standard base64 of the bytes. */
export function toBase64(bytes: Uint8Array): string {
  // In slices: one String.fromCharCode call over a whole document overflows the argument limit.
  const slice = 0x8000;
  let text = '';
  for (let at = 0; at < bytes.length; at += slice) {
    text += String.fromCharCode(...bytes.subarray(at, at + slice));
  }
  return btoa(text);
}

function saveInBrowser(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Writes the bytes to the path. On the web the bytes go to the browser's own
 * downloads, and a record of them stays for the run so that the file can be opened.
 */
export async function writeFile(path: string, bytes: Uint8Array, mimeType?: string): Promise<void> {
  if (isNativePlatform()) {
    await Filesystem.writeFile({path, data: toBase64(bytes), recursive: true});
    return;
  }
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {type: webFileType(path, mimeType)});
  const url = URL.createObjectURL(blob);
  const previous = webFiles.get(path);
  if (previous) URL.revokeObjectURL(previous.url);
  webFiles.set(path, {url, size: bytes.byteLength});
  saveInBrowser(url, baseName(path));
}

/** Deletes the file; one that is not there counts as deleted. */
export async function deleteFile(path: string): Promise<void> {
  if (!isNativePlatform()) {
    const file = webFiles.get(path);
    if (file) URL.revokeObjectURL(file.url);
    webFiles.delete(path);
    return;
  }
  if (await fileExists(path)) await Filesystem.deleteFile({path});
}

export async function fileExists(path: string): Promise<boolean> {
  if (!isNativePlatform()) return webFiles.has(path);
  try {
    await Filesystem.stat({path});
    return true;
  } catch {
    return false;
  }
}

/** The object URL of a web "file" written in this run. */
export function webFileUrl(path: string): string | undefined {
  return webFiles.get(path)?.url;
}
