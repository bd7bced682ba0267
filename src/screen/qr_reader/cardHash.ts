/**
 * The card hash of a scanned code's text, or undefined when the code is not a card's: it must be
 * JSON text of an object whose "STATUS" is exactly "Y" and whose "KESTRAL" is a text, which travels
 * as it is: it only ever goes into a JSON body.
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
  return hash;
}
