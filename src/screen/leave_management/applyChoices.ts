import type {LeaveBranchResponse} from '../../models/LeaveBranchResponseModel';
import type {LeaveLimitRateResponse} from '../../models/LeaveLimitRateResponseModel';

/** The chained choices of the apply form and the lists they load. "0" and 0 stand for none. */
export type ApplyChoices = {
  readonly leaveType: string;
  readonly noOfDays: number;
  readonly unit: string;
  readonly branch: string;
  readonly auth: string;
  readonly daysList: readonly LeaveLimitRateResponse[];
  readonly branchList: readonly LeaveBranchResponse[];
  readonly authList: readonly LeaveBranchResponse[];
};

/** The apply form's values. */
export type ApplyValues = {
  leaveType: string;
  noOfDays: number;
  unit: string;
  branch: string;
  auth: string;
  fromDate: string;
  reason: string;
};
export type ChoiceLists = Pick<ApplyChoices, 'daysList' | 'branchList' | 'authList'>;
export type ChoiceKey = 'leaveType' | 'unit' | 'branch' | 'auth';

export const NO_CHOICES: ApplyChoices = {
  leaveType: '0',
  noOfDays: 0,
  unit: '0',
  branch: '0',
  auth: '0',
  daysList: [],
  branchList: [],
  authList: [],
};

/**
 * A new upstream choice clears what hangs below it, so no request carries a day count, branch or
 * authority that belongs to another choice: the leave type clears the days; the unit the branch
 * and the authority; the branch the authority.
 */
export function choose(
  choices: ApplyChoices,
  key: 'leaveType' | 'unit' | 'branch' | 'auth',
  value: string,
): ApplyChoices {
  switch (key) {
    case 'leaveType':
      return {...choices, leaveType: value, noOfDays: 0, daysList: []};
    case 'unit':
      return {...choices, unit: value, branch: '0', auth: '0', branchList: [], authList: []};
    case 'branch':
      return {...choices, branch: value, auth: '0', authList: []};
    case 'auth':
      return {...choices, auth: value};
  }
}

type ListKey = 'daysList' | 'branchList' | 'authList';
type ListItem<K extends ListKey> = ApplyChoices[K][number];

/** The choices a list was loaded for (an authority list: its unit and branch). */
export type LoadedFor = Partial<Pick<ApplyChoices, 'leaveType' | 'unit' | 'branch'>>;

/** Takes a loaded list only while the choices it was loaded for are still the current ones. */
export function withList<K extends ListKey>(
  choices: ApplyChoices,
  list: K,
  loadedFor: LoadedFor,
  items: readonly ListItem<K>[],
): ApplyChoices {
  const isCurrent = Object.entries(loadedFor).every(
    ([key, value]) => choices[key as keyof LoadedFor] === value,
  );
  return isCurrent ? {...choices, [list]: items} : choices;
}
