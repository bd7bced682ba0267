/*
 * Holds the apply form's values and the option lists that depend on them, and starts the request
 * each choice calls for. A choice first clears what lies below it, then loads the next list: the
 * leave type loads days, the unit loads branches, the branch loads authorities. An answer is
 * stored only if the choices it was asked for still stand. Values live in the form; lists live in
 * state for rendering and in a ref for answers that come late.
 */
import {useRef, useState} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {LeaveTypeResponse} from '../../../models/LeaveTypeResponseModel';
import {LeaveProvider} from '../../../provider/LeaveProvider';
import {useProvider} from '../../../provider/useProvider';
import type {StatusAnswer, StatusReaction} from '../../../ui/actOnStatus';
import {requiredChoice, requiredText, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {useListLoad} from '../../../ui/useListLoad';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {
  type ApplyChoices,
  type ApplyValues,
  type ChoiceKey,
  type ChoiceLists,
  choose,
  type LoadedFor,
  NO_CHOICES,
  withList,
} from '../applyChoices';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';

// A load started by a choice: the message of a refusal in the snack bar, sign-out on 2, the
// maintenance page on 4 with the settings kept.
// A refusal tells the server's message.
export const CHOICE_LOAD: StatusReaction = {showsMessage: [0]};

/**
 * Leaves out the lists, and also the date and reason that currentChoices brings along, so
 * putChoices writes back only the chained values.
 */
export function pickValues({leaveType, noOfDays, unit, branch, auth}: ApplyChoices) {
  return {leaveType, noOfDays, unit, branch, auth};
}

/** The apply form's values, its lists and the loads each choice starts. */
export function useLeaveApplyLoads() {
  const leave = useProvider(LeaveProvider);
  const route = useRoute();
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  const types = useListLoad<LeaveTypeResponse>({
    load: () => leave.getLeaveTypeList(),
    answer: () => leave.leaveTypeResponseModel,
    errorText: () => leave.errorMessage,
  });
  useConnectionStatus();

  const form = useForm<ApplyValues>({
    initial: {...pickValues(NO_CHOICES), fromDate: '', reason: ''},
    validate: {
      leaveType: requiredChoice('Select leave type'),
      // Zero is the "none" value for days, as "0" is for the other choices.
      noOfDays: (days) => (days === 0 ? 'Select number of days' : undefined),
      unit: requiredChoice('Select unit'),
      branch: requiredChoice('Select branch'),
      // The spelling is the app's own text.
      auth: requiredChoice('Select Forwording Authorities'),
      fromDate: requiredText(text('fromdate')),
      reason: requiredText(text('reason')),
    },
  });
  const [lists, setLists] = useState<ChoiceLists>(NO_CHOICES);
  // Loads answer after renders: they read and write the latest lists, not a render's copy.
  const latestLists = useRef<ChoiceLists>(NO_CHOICES);
  const submit = useSubmit();

  // Joins the form's values with the ref's lists at each call, giving choose and withList the
  // whole picture.
  const currentChoices = (): ApplyChoices => ({...form.values, ...latestLists.current});
  // Writes only values that differ: changing the unit from HQ001 to TCN01 sets unit, branch and
  // auth, but leaves leaveType and noOfDays untouched. The ref is updated before the state, so an
  // answer arriving before the next render already sees the new lists.
  const putChoices = (next: ApplyChoices) => {
    for (const [key, value] of Object.entries(pickValues(next)) as [keyof ApplyValues, never][]) {
      if (form.values[key] !== value) form.set(key, value);
    }
    latestLists.current = {daysList: next.daysList, branchList: next.branchList, authList: next.authList};
    setLists(latestLists.current);
  };

  /** Takes a loaded list (whatever the status) while its choices stand. */
  const takeList = <K extends keyof ChoiceLists>(
    list: K,
    loadedFor: LoadedFor,
    answer: (StatusAnswer & {response?: ChoiceLists[K]}) | undefined,
  ) => putChoices(withList(currentChoices(), list, loadedFor, answer?.response ?? []));

  const daysLoad = useChoiceLoad({
    send: (leaveType: string) => leave.getLeaveRateLimit(leaveType),
    answer: () => leave.leaveLimitRateResponseModel,
    errorText: () => leave.errorMessage,
    // The leave type the request was sent with comes back with the answer. If EL was asked for and
    // CL has been chosen since, withList keeps the current lists.
    onTaken: (answer, leaveType) => takeList('daysList', {leaveType}, answer),
    reaction: CHOICE_LOAD,
  });
  const branchLoad = useChoiceLoad({
    send: (unit: string) => leave.getLeaveBranch(unit),
    answer: () => leave.leaveBranchResponseModel,
    errorText: () => leave.errorMessage,
    onTaken: (answer, unit) => takeList('branchList', {unit}, answer),
    reaction: CHOICE_LOAD,
  });
  const authLoad = useChoiceLoad({
    // The pair serves both as the request's arguments and as the condition for taking the list, so
    // a change of either unit or branch makes the answer stale.
    send: ({unit, branch}: {unit: string; branch: string}) => leave.getLeaveAuth(unit, branch),
    answer: () => leave.leaveBranchResponseModel,
    errorText: () => leave.errorMessage,
    onTaken: (answer, loadedFor) => takeList('authList', loadedFor, answer),
    reaction: CHOICE_LOAD,
  });

  const onChosen = (key: ChoiceKey, value: string) => {
    // Must come before the load: the answer is compared with the current choices, which therefore
    // have to hold the new value already.
    putChoices(choose(currentChoices(), key, value));
    // Choosing a branch does not alter the unit, so this is the unit the branch belongs to. An
    // authority is the end of the chain and starts no load.
    const {unit} = form.values;
    if (key === 'leaveType') void daysLoad.load(value);
    else if (key === 'unit') void branchLoad.load(value);
    else if (key === 'branch') void authLoad.load({unit, branch: value});
  };

  return {authLoad, branchLoad, daysLoad, form, leave, lists, onChosen, route, submit, text, types};
}
