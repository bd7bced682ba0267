// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {CalculatorDay} from '../../models/LeaveCalculatorResponseModels';
import {tapDay} from './dayMarking';

const day = (wpa: string, flag = 'I') => new CalculatorDay('01/07/2025', wpa, wpa, 'N', flag, 1);
/**
 * The cases refer to these by position: 0 to 2 are weekend days, 3 is a gazetted holiday, 4 to 6
 * are restricted holidays and 7 is a working day.
 */
const days = [
  day('Sunday', 'P'),
  day('Saturday', 'S'),
  day('Sunday', 'I'),
  day('GH', 'I'),
  day('RH', 'I'),
  day('RH', 'P'),
  day('RH', 'S'),
  day('N/A', 'P'),
];
const none = days.map(() => false);
const marked = (...indexes: number[]) => days.map((_d, at) => indexes.includes(at));

describe('tapDay', () => {
  // Columns: name, marks before, tapped index, restricted holiday limit, marks after, and whether
  // the tap was refused. With 4 and 5 marked at a limit of 2, tapping 6 is refused, but tapping 5
  // clears it, since unmarking is not held to the limit.
  it.each([
    ['marks a Sunday before the leave', none, 0, 2, marked(0), false],
    ['clears a marked Saturday after the leave', marked(1), 1, 2, none, false],
    ['leaves a weekend day inside the leave alone', none, 2, 2, none, false],
    ['marks a gazetted holiday whatever its flag', none, 3, 0, marked(3), false],
    ['leaves a working day alone', none, 7, 2, none, false],
    ['marks a restricted holiday under the limit', marked(4), 5, 2, marked(4, 5), false],
    ['refuses a third restricted holiday at a limit of 2', marked(4, 5), 6, 2, marked(4, 5), true],
    ['clears a marked restricted holiday at the limit', marked(4, 5), 5, 2, marked(4), false],
    ['refuses every restricted holiday at a limit of 0', none, 4, 0, none, true],
    ['counts only restricted holidays towards the limit', marked(0, 3), 4, 1, marked(0, 3, 4), false],
  ])('%s', (_name, marks, index, rhLimit, expected, isRefused) => {
    expect(tapDay(days, marks, index, rhLimit)).toEqual({marks: expected, isRhLimitReached: isRefused});
  });

  it('never touches the marks behind the last prefix day', () => {
    // Two days meet three marks: the tap sets the first, and the third, which has no day here,
    // must survive.
    expect(tapDay(days.slice(0, 2), [false, false, true], 0, 1).marks).toEqual([true, false, true]);
  });
});
