import type {Prefix} from '../../models/LeaveCalculatorResponseModels';

const WEEKEND = ['Sunday', 'Saturday'];
const JOINING_FLAGS = ['P', 'S'];

/** A weekend day the leave may be joined to: one before ("P") or after ("S") it. */
export const isJoinableWeekend = (day: Prefix) =>
  JOINING_FLAGS.includes(day.sufixFlag ?? '') && WEEKEND.includes(day.leaveWpa ?? '');

/** A gazetted or restricted holiday, whatever its flag. */
export const isHoliday = (day: Prefix) => day.leaveWpa === 'RH' || day.leaveWpa === 'GH';

export type DayTap = {
  readonly marks: readonly boolean[];
  /** The tap would have marked one RH day more than the limit allows. */
  readonly isRhLimitReached: boolean;
};

/** How many marked days are restricted holidays. */
export function markedRhCount(days: readonly Prefix[], marks: readonly boolean[]): number {
  return days.filter((day, index) => marks[index] === true && day.leaveWpa === 'RH').length;
}

/**
 * A tap on day `index`: a joinable weekend day or a gazetted holiday flips; a restricted holiday
 * flips while fewer than `rhLimit` are marked, and once the limit is reached a marked one is
 * cleared and an unmarked one refused. Any other day stays as it is.
 */
export function tapDay(
  days: readonly Prefix[],
  marks: readonly boolean[],
  index: number,
  rhLimit: number,
): DayTap {
  const day = days[index];
  const flipped = () => marks.map((mark, at) => (at === index ? !mark : mark));
  if (!day) return {marks, isRhLimitReached: false};
  if (isJoinableWeekend(day) || day.leaveWpa === 'GH') return {marks: flipped(), isRhLimitReached: false};
  if (day.leaveWpa !== 'RH') return {marks, isRhLimitReached: false};
  if (markedRhCount(days, marks) < rhLimit) return {marks: flipped(), isRhLimitReached: false};
  if (marks[index]) return {marks: flipped(), isRhLimitReached: false};
  return {marks, isRhLimitReached: true};
}
