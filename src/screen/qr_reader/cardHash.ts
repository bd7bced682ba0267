/** A hash longer than this is no card's: the code is refused unsent. */
export const MAX_CARD_HASH_LENGTH = 512;

/**
 * The card hash of a scanned code's text, or undefined when the code is not a card's: it must be
 * JSON text of an object whose "STATUS" is exactly "Y" and whose "KESTRAL" is a text. The code is
 * outside input, so the hash must also be non-empty, of a sane length and free of control
 * characters before it travels.
 */
export function cardHashOf(code: string): string | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(code);
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const {STATUS: status, KESTRAL: hash} = payload as Record<string, unknown>;
  if (status !== 'Y' || typeof hash !== 'string') return undefined;
  if (hash.length === 0 || hash.length > MAX_CARD_HASH_LENGTH) return undefined;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
  if (/[\u0000-\u001f\u007f]/.test(hash)) return undefined;
  return hash;
}
