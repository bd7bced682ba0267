/*
 * Runs the reason fields' character list through the shared text filter, to show what is dropped
 * and what is kept.
 */
import {describe, expect, it} from 'vitest';

import {filterText} from './FilteredTextField';
import {REASON_DROPPED_CHARACTERS} from './reasonCharacters';

describe('the reason fields drop their characters', () => {
  // Nothing replaces a dropped character, so "(68) & mother" keeps both blanks around the
  // ampersand.
  it.each([
    ['every dropped character', '\\@#&^%*()+=;:_"?~,`{}', ''],
    [
      'the ones a reason reaches for',
      'Father (68) & mother: ill; see "report"?',
      'Father 68  mother ill see report',
    ],
    [
      'what stays: stops, hyphens, slashes, apostrophes, brackets, digits',
      "Dr. A-1/2's [ward] 5!",
      "Dr. A-1/2's [ward] 5!",
    ],
    ['Hindi text', 'माँ बीमार है, कृपया', 'माँ बीमार है कृपया'],
    ['blanks, kept as typed', '  two  spaces  ', '  two  spaces  '],
  ])('%s', (_name, typed, kept) => {
    expect(filterText(typed, REASON_DROPPED_CHARACTERS)).toBe(kept);
  });

  it('counts the limit after the drop', () => {
    // "a@b#c" drops to "abc" and is then cut to "ab"; cutting first would leave only "a".
    expect(filterText('a@b#c', REASON_DROPPED_CHARACTERS, 2)).toBe('ab');
  });
});
