import {readdirSync, readFileSync} from 'node:fs';
import {join, relative, sep} from 'node:path';
import {gzipSync} from 'node:zlib';

export type BuildFile = {
  /** The path inside the build folder, with forward slashes. */
  path: string;
  bytes: number;
  gzipBytes: number;
};

/** Level 9, as a server that precompresses its files would send them. */
export function gzipped(content: Uint8Array): Buffer {
  return gzipSync(content, {level: 9});
}

/** Every file of a build folder (scripts, styles, wasm…) with its size before and after gzip. */
export function listBuildFiles(folder: string, extensions: readonly string[]): BuildFile[] {
  const files: BuildFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, {withFileTypes: true})) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (extensions.some((extension) => entry.name.endsWith(extension))) {
        const content = readFileSync(path);
        files.push({
          path: relative(folder, path).split(sep).join('/'),
          bytes: content.length,
          gzipBytes: gzipped(content).length,
        });
      }
    }
  };
  walk(folder);
  return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The script that index.html loads first. */
export function entryScriptOf(folder: string): string {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*\ssrc="\.?\/?([^"]+)"/.exec(html);
  if (!match?.[1]) throw new Error(`${folder}/index.html loads no module script`);
  return match[1];
}

/** In kB of 1000 bytes, as Vite reports its build. */
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
