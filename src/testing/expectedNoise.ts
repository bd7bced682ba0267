// What the test set-up keeps out of the output, so that a new warning stands out.

let areCaughtErrorsExpected = false;

/**
 * For a test that fails a part on purpose: React's report of the error its boundary caught is not
 * printed. Only for the current test; the set-up ends it after each.
 */
export function expectCaughtErrors(): void {
  areCaughtErrorsExpected = true;
}

export function endExpectedCaughtErrors(): void {
  areCaughtErrorsExpected = false;
}

/** React's report of an error a boundary caught: a format, the error, and "The above error occurred in …". */
const isCaughtErrorReport = (args: readonly unknown[]) =>
  args.some((arg) => typeof arg === 'string' && arg.startsWith('The above error occurred in the <'));

/**
 * jsdom has no `<search>` element, so React, which renders the page's search landmark as one, takes it
 * for a misspelt component; browsers have had it since 2023.
 */
const isSearchTagWarning = (args: readonly unknown[]) =>
  typeof args[0] === 'string' && args[0].includes('is unrecognized in this browser') && args[1] === 'search';

export function isExpectedNoise(args: readonly unknown[]): boolean {
  return isSearchTagWarning(args) || (areCaughtErrorsExpected && isCaughtErrorReport(args));
}
