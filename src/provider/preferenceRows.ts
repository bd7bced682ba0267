/** The per-row lists of a page that numbers rows: one entry per row at the same position. */
export type PreferenceLists = {
  readonly preferenceList: number[];
  readonly dropdownValueList: number[];
  readonly preferenceNumberList: number[];
};

/** `rows` become the page's rows, each with the preference 1; the numbers offered run 1 to N. */
export function startPreferenceRows<T>(lists: PreferenceLists, target: T[], rows: readonly T[]): void {
  target.splice(0, Infinity, ...rows);
  lists.preferenceList.splice(0, Infinity, ...rows.map(() => 1));
  lists.dropdownValueList.splice(0, Infinity, ...lists.preferenceList);
  lists.preferenceNumberList.splice(0, Infinity, ...rows.map((_, at) => at + 1));
}

/** Row `at` takes the preference `value`; answers whether another row already held it. */
export function choosePreferenceOf(lists: PreferenceLists, at: number, value: number): boolean {
  const isHeld = lists.preferenceList.some((preference, other) => other !== at && preference === value);
  lists.preferenceList[at] = value;
  lists.dropdownValueList[at] = value;
  return isHeld;
}
