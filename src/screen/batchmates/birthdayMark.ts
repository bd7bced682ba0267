const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Whether a birth date written day first ("dd-mm-yyyy", any one-character separator) falls on
 * today's day and month, whatever the year. A date too short to hold both never does.
 */
export function isBirthdayOn(birthDate: string | undefined, today: Date): boolean {
  if (birthDate === undefined || birthDate.length < 5) return false;
  const monthDay = `${birthDate.slice(3, 5)}-${birthDate.slice(0, 2)}`;
  return monthDay === `${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}
