import type {SqlRow} from './SqlDatabase';

/** The table to read: its name, the statement that made it, its columns in order, its rowid alias. */
export type TableShape = {
  name: string;
  /** As it was run; SQLite keeps it from the word CREATE on. */
  createSql: string;
  columns: readonly string[];
  /** The INTEGER PRIMARY KEY column, which the file keeps as the row's key rather than in the row. */
  rowidColumn?: string;
};

/** Anything this reader leaves to the engine. */
class NotReadHere extends Error {}

const HEADER_BYTES = 100;
const TABLE_LEAF = 0x0d;
const TABLE_INTERIOR = 0x05;
const MAGIC = 'SQLite format 3\u0000';
const textDecoder = new TextDecoder('utf-8', {fatal: true});

type Value = SqlRow[string];
type Cell = {rowid: number; values: Value[]};

/**
 * Every row of one table, read straight from the bytes of an SQLite file by its published format, so
 * that a start can read a small table without loading the SQLite engine. It answers undefined for
 * whatever it does not take on (a table made by another statement, a row spilling onto overflow
 * pages, a write-ahead-log file, another text encoding, damaged bytes): the engine reads those.
 */
export function readTableFromFile(file: Uint8Array, shape: TableShape): SqlRow[] | undefined {
  try {
    const reader = new SqliteFile(file);
    const schema = reader
      .readTable(1)
      .find(({values: [type, name]}) => type === 'table' && name === shape.name);
    const [, , , rootPage, sql] = schema?.values ?? [];
    if (typeof rootPage !== 'number' || sql !== shape.createSql.trimStart()) return undefined;
    return reader.readTable(rootPage).map(({rowid, values}) => {
      if (values.length !== shape.columns.length) throw new NotReadHere('a row of another shape');
      const row: Record<string, Value> = {};
      shape.columns.forEach((column, index) => {
        const value = values[index] ?? null;
        row[column] = column === shape.rowidColumn && value === null ? rowid : value;
      });
      return row;
    });
  } catch (error) {
    if (error instanceof NotReadHere || error instanceof RangeError || error instanceof TypeError)
      return undefined;
    throw error;
  }
}

class SqliteFile {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  readonly #pageSize: number;
  /** The page size less the bytes each page reserves at its end. */
  readonly #usable: number;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (bytes.length < HEADER_BYTES || String.fromCharCode(...bytes.subarray(0, 16)) !== MAGIC)
      throw new NotReadHere('not an SQLite file');
    const size = this.#view.getUint16(16);
    this.#pageSize = size === 1 ? 65536 : size;
    if (this.#pageSize < 512 || (this.#pageSize & (this.#pageSize - 1)) !== 0)
      throw new NotReadHere('a page size out of range');
    // 1 and 1: a rollback-journal file, complete in itself (2 would be write-ahead log).
    if (bytes[18] !== 1 || bytes[19] !== 1) throw new NotReadHere('a write-ahead-log file');
    if (this.#view.getUint32(56) !== 1) throw new NotReadHere('text not in UTF-8');
    this.#usable = this.#pageSize - (bytes[20] ?? 0);
  }

  /** The cells of the table b-tree rooted at that page, in key order. */
  readTable(rootPage: number): Cell[] {
    const cells: Cell[] = [];
    const seen = new Set<number>();
    const visit = (page: number) => {
      if (seen.has(page)) throw new NotReadHere('a page reached twice');
      seen.add(page);
      const start = (page - 1) * this.#pageSize;
      if (page < 1 || start + this.#pageSize > this.#bytes.length) throw new NotReadHere('no such page');
      const header = start + (page === 1 ? HEADER_BYTES : 0);
      const kind = this.#bytes[header];
      const count = this.#view.getUint16(header + 3);
      const pointers = header + (kind === TABLE_INTERIOR ? 12 : 8);
      if (kind !== TABLE_LEAF && kind !== TABLE_INTERIOR) throw new NotReadHere('not a table page');
      for (let index = 0; index < count; index += 1) {
        const cell = start + this.#view.getUint16(pointers + 2 * index);
        if (kind === TABLE_INTERIOR) visit(this.#view.getUint32(cell));
        else cells.push(this.#leafCell(cell));
      }
      if (kind === TABLE_INTERIOR) visit(this.#view.getUint32(header + 8));
    };
    visit(rootPage);
    return cells;
  }

  #leafCell(offset: number): Cell {
    const [payloadBytes, afterSize] = this.#varint(offset);
    const [rowid, payload] = this.#varint(afterSize);
    // Beyond this the payload continues on overflow pages.
    if (payloadBytes > this.#usable - 35) throw new NotReadHere('a row on overflow pages');
    return {rowid, values: this.#record(payload, payload + payloadBytes)};
  }

  #record(start: number, end: number): Value[] {
    const [headerBytes, firstType] = this.#varint(start);
    const types: number[] = [];
    for (let at = firstType; at < start + headerBytes; ) {
      const [type, next] = this.#varint(at);
      types.push(type);
      at = next;
    }
    const values: Value[] = [];
    let at = start + headerBytes;
    for (const type of types) {
      const length = serialLength(type);
      if (at + length > end) throw new NotReadHere('a record longer than its cell');
      values.push(this.#value(type, at, length));
      at += length;
    }
    return values;
  }

  #value(type: number, at: number, length: number): Value {
    if (type === 0) return null;
    if (type === 7) return this.#view.getFloat64(at);
    if (type === 8 || type === 9) return type - 8;
    if (type <= 6) {
      // Big-endian two's complement of 1, 2, 3, 4, 6 or 8 bytes.
      let value = 0n;
      for (let index = 0; index < length; index += 1)
        value = (value << 8n) | BigInt(this.#bytes[at + index] ?? 0);
      return Number(BigInt.asIntN(length * 8, value));
    }
    const bytes = this.#bytes.slice(at, at + length);
    return type % 2 === 0 ? bytes : textDecoder.decode(bytes);
  }

  /** A variable-length integer and the offset after it: up to nine bytes, the ninth whole. */
  #varint(offset: number): [number, number] {
    let value = 0n;
    for (let index = 0; index < 9; index += 1) {
      const byte = this.#bytes[offset + index];
      if (byte === undefined) throw new NotReadHere('a number cut short');
      if (index === 8) return [Number(BigInt.asIntN(64, (value << 8n) | BigInt(byte))), offset + 9];
      value = (value << 7n) | BigInt(byte & 0x7f);
      if (byte < 0x80) return [Number(value), offset + index + 1];
    }
    throw new NotReadHere('unreachable');
  }
}

/** The bytes a value of that serial type takes in a record. */
function serialLength(type: number): number {
  const fixed = [0, 1, 2, 3, 4, 6, 8, 8, 0, 0][type];
  if (fixed !== undefined) return fixed;
  if (type < 12) throw new NotReadHere('a reserved serial type');
  return Math.floor((type - 12) / 2);
}
