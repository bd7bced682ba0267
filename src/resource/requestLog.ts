const MASK = '******';

// Keys whose values are secrets: passwords, PINs, one-time passwords, device identifiers, tokens,
// and the date of birth and force number that together register a device.
const SECRET_KEY = /pass|pin|otp|device|token|firebase|birth|(^|_)dob($|_)|force_?no/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? MASK : maskValue(inner)]),
    );
  }
  return value;
}

/** A body for the log: JSON text or decoded JSON, with every secret field masked. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null) return String(body);
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  return JSON.stringify(maskValue(body));
}

export function maskHeaders(headers: Record<string, unknown> | undefined): string {
  if (!headers) return '{}';
  const masked = Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [
      key,
      key.toLowerCase() === 'authorization' || isSecretKey(key) ? MASK : value,
    ]),
  );
  return JSON.stringify(masked);
}

/** Masks the values of secret query keys ("loginDeviceId=…"). */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&]+)=([^&]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(decodeURIComponent(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}
