const MASK = '******';

// Keys whose values are secrets: passwords, PINs, one-time passwords, device identifiers, tokens,
// and the date of birth and force number that together register a device.
const SECRET_KEY = /pass|pin|otp|device|token|firebase|birth|(^|_)dob($|_)|force_?no/i;

// Identity numbers the personnel record carries: no place for them in a developer log.
const IDENTITY_NUMBER_KEYS: ReadonlySet<string> = new Set([
  'AADHAR_NO',
  'AADHAR_NO1',
  'PAN_NUMBER',
  'PRAN_NUMBER',
  'GPF_AC_NO',
  'PMJAY_ID',
  // The scholarship application's bank account.
  'accountnumber',
  // The identity card's number, in its tracking rows.
  'carD_NO',
  // The driving licence's number, spelt as the server reads it.
  'licencedumber',
  // The health identity number the sign-in answer carries.
  'UHID',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || IDENTITY_NUMBER_KEYS.has(key);
}

// Keys that carry a whole document in base64: a log line is no place for them.
const DOCUMENT_KEYS: ReadonlySet<string> = new Set([
  'pdfdata',
  'filedata',
  'filerow',
  // The scholarship application's mark sheet.
  'marksheetpdf',
  // The identity card's application images and its re-issue document.
  'signature',
  'photo',
  'documents',
  // The help-desk ticket's document.
  'base64image',
  // The appraisal's side-view photograph and medical report ("passport" is masked by its name).
  'sideviews',
  'amefiles',
]);
const LEFT_OUT = '[document left out]';

// A document link's key; the salary slips' answers carry the whole slip there as HTML, the
// member's pay and identity numbers with it.
const LINK_OR_DOCUMENT_KEY = 'PDF_LINK';
const isHtmlText = (value: unknown) => typeof value === 'string' && /^\s*</.test(value);

function maskEntry(key: string, inner: unknown): unknown {
  if (isSecretKey(key)) return MASK;
  if (DOCUMENT_KEYS.has(key.toLowerCase())) return LEFT_OUT;
  if (key === LINK_OR_DOCUMENT_KEY && isHtmlText(inner)) return LEFT_OUT;
  return maskValue(inner);
}

// A long list is logged by its first rows and its length: masking and writing 10,000 rows held the
// answer's task longer than reading them into models did.
const LOGGED_ROWS = 20;

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    const shown = value.slice(0, LOGGED_ROWS).map(maskValue);
    if (value.length > LOGGED_ROWS) shown.push(`[${value.length - LOGGED_ROWS} more rows left out]`);
    return shown;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, maskEntry(key, inner)]));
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
