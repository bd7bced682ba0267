import type {SqlRow} from './SqlDatabase';

/**
 * A query's answer as SQLite gave it on one stored file, kept beside that file so that a start can
 * read it without the engine. The digest covers the file's bytes and the answer itself: a kept answer
 * is used only for the very bytes it was read from, and a damaged one is never used.
 */
type KeptAnswer = {sql: string; rows: SqlRow[]; digest: string};

const encoder = new TextEncoder();

/** The store's key of the answer kept beside the database file of that name. */
export function keptAnswerName(name: string): string {
  return `${name}#answer`;
}

/**
 * The answer, ready to store; undefined when its values would not come back from storage as they are.
 * The rows are taken before the first await: the caller's database may change after it.
 */
export async function keepAnswer(
  sql: string,
  file: Uint8Array,
  rows: readonly SqlRow[],
): Promise<Uint8Array | undefined> {
  const answer = JSON.stringify([sql, rows]);
  if (!isSameRows(JSON.parse(answer)[1], rows)) return undefined;
  const digest = await digestOf(file, answer);
  if (digest === undefined) return undefined;
  const kept: KeptAnswer = {sql, rows: JSON.parse(answer)[1], digest};
  return encoder.encode(JSON.stringify(kept));
}

/** The rows kept for exactly these file bytes and this query; undefined in any other case. */
export async function keptRows(
  sql: string,
  file: Uint8Array,
  kept: Uint8Array,
): Promise<SqlRow[] | undefined> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', {fatal: true}).decode(kept));
  } catch {
    return undefined;
  }
  if (!isKeptAnswer(parsed) || parsed.sql !== sql) return undefined;
  const digest = await digestOf(file, JSON.stringify([parsed.sql, parsed.rows]));
  return digest !== undefined && parsed.digest === digest ? parsed.rows : undefined;
}

/**
 * SHA-256 in hex through Web Crypto, which costs the start no code; it exists only in a secure
 * context (the app's own https://localhost, or localhost), and without it SQLite is asked.
 */
async function digestOf(file: Uint8Array, answer: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const text = encoder.encode(answer);
  // The file's length first, so that no bytes can pass from the file to the answer unnoticed.
  const input = new Uint8Array(8 + file.length + text.length);
  new DataView(input.buffer).setBigUint64(0, BigInt(file.length));
  input.set(file, 8);
  input.set(text, 8 + file.length);
  const digest = new Uint8Array(await subtle.digest('SHA-256', input));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type KeptValue = string | number | null;

function isKeptValue(value: unknown): value is KeptValue {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isKeptAnswer(value: unknown): value is KeptAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const {sql, rows, digest} = value as Record<string, unknown>;
  return (
    typeof sql === 'string' &&
    typeof digest === 'string' &&
    Array.isArray(rows) &&
    rows.every(
      (row: unknown) =>
        typeof row === 'object' &&
        row !== null &&
        !Array.isArray(row) &&
        Object.values(row).every(isKeptValue),
    )
  );
}

/** Value for value, with -0 apart from 0: storage in JSON keeps text, finite numbers and NULL alone. */
function isSameRows(stored: unknown, rows: readonly SqlRow[]): boolean {
  if (!Array.isArray(stored) || stored.length !== rows.length) return false;
  return rows.every((row, index) => {
    const other: unknown = stored[index];
    if (typeof other !== 'object' || other === null) return false;
    const keys = Object.keys(row);
    const otherValues = other as Record<string, unknown>;
    return (
      keys.length === Object.keys(otherValues).length &&
      keys.every((key) => isKeptValue(row[key]) && Object.is(row[key], otherValues[key]))
    );
  });
}
