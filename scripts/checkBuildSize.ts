// The size budget of a production build (part of `npm test`, after `npm run build`): the scripts
// every start loads, and each chunk loaded later. Sizes are gzip sizes, so the check is deterministic.
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {APP_CODE_WORKER_FILE} from '../src/platform/appCodeWorkerFile.ts';
import {type BuildFile, entryScriptOf, kilobytes, listBuildFiles} from './buildFiles';
import {heavyEngineChunkPrefix, heavyEngineFiles} from './heavyEngines';

export const SizeBudget = {
  /** The entry script with the chunks it imports statically: what every start loads. */
  entryBytes: 135_000,
  /** Any chunk loaded later, except the named heavy engines. */
  lazyChunkBytes: 60_000,
} as const;

export type SizeReport = {lines: string[]; failures: string[]};

const fileName = (path: string) => path.split('/').at(-1) ?? path;

export function isHeavyEngine(path: string): boolean {
  const name = fileName(path);
  return name.startsWith(heavyEngineChunkPrefix) || heavyEngineFiles.some((pattern) => pattern.test(name));
}

/** Checks the files of a build against the budget; `startFiles` are the entry and what it preloads. */
export function checkBuildSize(files: readonly BuildFile[], startFiles: ReadonlySet<string>): SizeReport {
  const lines: string[] = [];
  const failures: string[] = [];
  const start = files.filter((file) => startFiles.has(file.path));
  const startBytes = start.reduce((sum, file) => sum + file.gzipBytes, 0);
  lines.push(
    `entry (loaded at every start): ${kilobytes(startBytes)} gzip, budget ${kilobytes(SizeBudget.entryBytes)}`,
  );
  for (const file of start) lines.push(`  ${file.path}: ${kilobytes(file.gzipBytes)}`);
  if (startBytes > SizeBudget.entryBytes) {
    failures.push(
      `the entry is over budget: ${start.map((file) => file.path).join(' + ')} ${kilobytes(startBytes)} > ${kilobytes(SizeBudget.entryBytes)}`,
    );
  }

  lines.push(`lazy chunks: budget ${kilobytes(SizeBudget.lazyChunkBytes)} each, heavy engines excepted`);
  for (const file of files) {
    if (startFiles.has(file.path)) continue;
    const isEngine = isHeavyEngine(file.path);
    lines.push(`  ${file.path}: ${kilobytes(file.gzipBytes)}${isEngine ? ' (heavy engine)' : ''}`);
    if (!isEngine && file.gzipBytes > SizeBudget.lazyChunkBytes) {
      failures.push(
        `the chunk ${file.path} is over budget: ${kilobytes(file.gzipBytes)} > ${kilobytes(SizeBudget.lazyChunkBytes)}`,
      );
    }
  }
  return {lines, failures};
}

/** The files the app's worker precaches, as its generated script lists them. */
export function precachedFilesOf(workerScript: string): string[] {
  return [...workerScript.matchAll(/\burl:"([^"]+)"/g)].map((match) => match[1] ?? '');
}

/**
 * The worker (fetched after the first screen, so a lazy file like any chunk) and what its precache
 * fetches once in the background: reported, not budgeted, as it never delays a screen.
 */
function workerReport(
  folder: string,
  workerFile = APP_CODE_WORKER_FILE,
): {file?: BuildFile; lines: string[]} {
  const path = join(folder, workerFile);
  if (!existsSync(path)) return {lines: ['no service worker in this build']};
  const script = readFileSync(path);
  const [file] = listBuildFiles(folder, [workerFile]).filter((listed) => listed.path === workerFile);
  const precached = new Set(precachedFilesOf(script.toString('utf8')));
  const files = listBuildFiles(folder, ['']).filter((listed) => precached.has(listed.path));
  const bytes = files.reduce((sum, listed) => sum + listed.bytes, 0);
  const gzip = files.reduce((sum, listed) => sum + listed.gzipBytes, 0);
  return {
    file,
    lines: [
      `the worker's precache, fetched after the first screen: ${files.length} files, ${kilobytes(bytes)} (${kilobytes(gzip)} gzip)`,
    ],
  };
}

/** The entry script and the chunks index.html preloads with it. */
export function startFilesOf(folder: string): Set<string> {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\.?\/?([^"]+)"/g)].map(
    (match) => match[1] ?? '',
  );
  return new Set([entryScriptOf(folder), ...preloaded]);
}

function main(): void {
  const folder = process.argv[2] ?? 'dist';
  const worker = workerReport(folder);
  const files = listBuildFiles(join(folder, 'assets'), ['.js', '.mjs', '.css']).map((file) => ({
    ...file,
    path: `assets/${file.path}`,
  }));
  const {lines, failures} = checkBuildSize(
    worker.file ? [...files, worker.file] : files,
    startFilesOf(folder),
  );
  console.log([...lines, ...worker.lines].join('\n'));
  if (failures.length > 0) {
    console.error(`\nSize budget failed:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('\nSize budget met.');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
