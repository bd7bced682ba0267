import {format, isValid, parse} from 'date-fns';

/** Patterns made only of day, month and year digits and separators ("dd/MM/yyyy") can be typed. */
export function isTypablePattern(pattern: string): boolean {
  return /^(dd|MM|yyyy)([^A-Za-z0-9]+(dd|MM|yyyy)){2}$/.test(pattern);
}

/**
 * The digits typed, laid into the pattern: separators appear as soon as a digit follows them, so
 * "05031990" reads "05/03/1990". Anything but digits is dropped; digits beyond the pattern too.
 */
export function maskDateDigits(typed: string, pattern: string): string {
  const digits = typed.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const symbol of pattern) {
    if (next >= digits.length) break;
    if (/[dMy]/.test(symbol)) out += digits[next++];
    else out += symbol;
  }
  return out;
}

export type DateRange = {firstDate: Date; lastDate: Date};

export type TypedDate =
  | {kind: 'empty'}
  | {kind: 'incomplete'}
  | {kind: 'invalid'}
  | {kind: 'outOfRange'}
  | {kind: 'date'; date: Date};

/** What a typed text holds: a real calendar day within the range, or why it is not one. */
export function readTypedDate(text: string, pattern: string, {firstDate, lastDate}: DateRange): TypedDate {
  if (text === '') return {kind: 'empty'};
  if (text.length < pattern.length) return {kind: 'incomplete'};
  const date = parse(text, pattern, firstDate);
  // date-fns rolls 31/02 over to March; writing it back tells a real day from a rolled one.
  if (!isValid(date) || format(date, pattern) !== text) return {kind: 'invalid'};
  if (date < firstDate || date > lastDate) return {kind: 'outOfRange'};
  return {kind: 'date', date};
}

/** The text under a typed date that is not (yet) one. */
export function typedDateProblem(typed: TypedDate, pattern: string, range: DateRange): string | undefined {
  switch (typed.kind) {
    case 'empty':
    case 'date':
      return undefined;
    case 'incomplete':
    case 'invalid':
      return `Enter the date as ${pattern.toUpperCase()}`;
    case 'outOfRange':
      return `Enter a date from ${format(range.firstDate, pattern)} to ${format(range.lastDate, pattern)}`;
  }
}
