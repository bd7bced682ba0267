/**
 * The document's absolute address, or undefined when it is not an http or https address: the
 * links come from the server and must not open a local file or run script.
 */
export function checkedPdfAddress(url: string, base: string): string | undefined {
  // A blank link would resolve to the app's own page, which is no document.
  if (url.trim() === '') return undefined;
  let address: URL;
  try {
    address = new URL(url.trim(), base);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
  return address.href;
}
