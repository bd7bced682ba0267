import LinearProgress from '@mui/material/LinearProgress';
import {type ReactNode, useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {LeaveTypeResponse, Unitlist} from '../../models/LeaveTypeResponseModel';
import {textForm} from '../../models/readers';
import {LeaveProvider} from '../../provider/LeaveProvider';
import {useProvider} from '../../provider/useProvider';
import {type StatusAnswer, type StatusReaction, SUBMISSION} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {DateField} from '../../ui/form/DateField';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import {type Form, requiredChoice, requiredText, useForm} from '../../ui/form/useForm';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../utilities/Utility';
import {useConnectionStatus} from '../../utilities/connectionStatus';
import {type ApplyChoices, choose, type LoadedFor, NO_CHOICES, withList} from './applyChoices';
import {CANCEL_PREVIOUS, PreviousLeaveDialog} from './components/PreviousLeaveDialog';
import type {LeaveMasterApplyScreenProps} from './LeaveMasterApplyScreen';
import {useChoiceLoad} from '../../ui/useChoiceLoad';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

const REASON_MAX_LENGTH = 250;
const YEAR_AHEAD = 1;

type ApplyValues = {
  leaveType: string;
  noOfDays: number;
  unit: string;
  branch: string;
  auth: string;
  fromDate: string;
  reason: string;
};
type ChoiceLists = Pick<ApplyChoices, 'daysList' | 'branchList' | 'authList'>;
type ChoiceKey = 'leaveType' | 'unit' | 'branch' | 'auth';

// A load started by a choice: the message of a refusal in the snack bar, sign-out on 2, the
// maintenance page on 4 with the settings kept.
// A refusal tells the server's message.
const CHOICE_LOAD: StatusReaction = {showsMessage: [0]};

/** The first day of leave may be today or any day of the year ahead. */
export function fromDateRange() {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const last = new Date(today);
  last.setFullYear(today.getFullYear() + YEAR_AHEAD);
  return {firstDate: today, lastDate: last, initialDate: today};
}

/** The leave application's first page: the chained choices, the from date and the reason. */
export default function LeaveManagementApplyScreen() {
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

  const currentChoices = (): ApplyChoices => ({...form.values, ...latestLists.current});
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
    send: ({unit, branch}: {unit: string; branch: string}) => leave.getLeaveAuth(unit, branch),
    answer: () => leave.leaveBranchResponseModel,
    errorText: () => leave.errorMessage,
    onTaken: (answer, loadedFor) => takeList('authList', loadedFor, answer),
    reaction: CHOICE_LOAD,
  });

  const onChosen = (key: ChoiceKey, value: string) => {
    putChoices(choose(currentChoices(), key, value));
    const {unit} = form.values;
    if (key === 'leaveType') void daysLoad.load(value);
    else if (key === 'unit') void branchLoad.load(value);
    else if (key === 'branch') void authLoad.load({unit, branch: value});
  };

  const openDaySelection = async () => {
    const answer = leave.leaveCalculatorResponseModels;
    const push = (actionType: 'N' | 'A') => {
      const values = form.values;
      const props: LeaveMasterApplyScreenProps = {
        fromDate: values.fromDate,
        leaveType: textForm(values.leaveType),
        unitCode: textForm(values.unit),
        branch: textForm(values.branch),
        noOfDays: textForm(values.noOfDays),
        reason: values.reason,
        forwardingAuthority: textForm(values.auth),
        actionType,
      };
      void route.navigator.push(() => import('./LeaveMasterApplyScreen'), props);
    };
    if (textForm(answer?.valids) === 'N') {
      push('N');
      Utility.displaySnackbar(textForm(answer?.message));
      return;
    }
    // Held within the submission, so "next" cannot start another while the dialog decides.
    const decision = await route.navigator.showDialog<string>(() => (
      <PreviousLeaveDialog
        from={textForm(answer?.validsFrom)}
        to={textForm(answer?.validsTo)}
        type={textForm(answer?.validsType)}
        number={textForm(answer?.validsNo)}
      />
    ));
    if (decision === CANCEL_PREVIOUS && route.isActive()) push('A');
  };

  const validateForm = () =>
    submit.run({
      validate: form.check,
      send: () => {
        const {fromDate, leaveType, unit, branch, noOfDays} = form.values;
        // The branch, not the authority, goes to the calculator.
        return leave.getLeaveCalculator(fromDate, leaveType, unit, branch, textForm(noOfDays));
      },
      answer: () => leave.leaveCalculatorResponseModels,
      errorText: () => leave.errorMessage,
      onAnswer: {...SUBMISSION, clearsSettingsOn4: true, onSuccess: openDaySelection},
    });

  const model = leave.leaveTypeResponseModel;
  return (
    <ScreenFrame title={text('applyLeave')}>
      <ListPageBody list={types} hasContent={model?.response !== undefined}>
        <ApplyForm
          form={form}
          text={text}
          leaveTypes={model?.response ?? []}
          units={model?.unitlist ?? []}
          lists={lists}
          isDaysLoading={daysLoad.isBusy}
          isBranchLoading={branchLoad.isBusy}
          isAuthLoading={authLoad.isBusy}
          isSubmitting={submit.isBusy}
          onChosen={onChosen}
          onNoOfDaysChosen={(days) => form.set('noOfDays', days)}
          onNext={() => void validateForm()}
        />
      </ListPageBody>
    </ScreenFrame>
  );
}

function pickValues({leaveType, noOfDays, unit, branch, auth}: ApplyChoices) {
  return {leaveType, noOfDays, unit, branch, auth};
}

type ApplyFormProps = {
  form: Form<ApplyValues>;
  text: (key: string) => string;
  leaveTypes: readonly LeaveTypeResponse[];
  units: readonly Unitlist[];
  lists: ChoiceLists;
  isDaysLoading: boolean;
  isBranchLoading: boolean;
  isAuthLoading: boolean;
  isSubmitting: boolean;
  onChosen: (key: ChoiceKey, value: string) => void;
  onNoOfDaysChosen: (days: number) => void;
  onNext: () => void;
};

/** The form: each block shows once the list it needs has arrived, a thin bar while it loads. */
function ApplyForm({
  form,
  text,
  leaveTypes,
  units,
  lists,
  isDaysLoading,
  isBranchLoading,
  isAuthLoading,
  isSubmitting,
  onChosen,
  onNoOfDaysChosen,
  onNext,
}: ApplyFormProps) {
  const block = (isBusy: boolean, hasItems: boolean, controls: () => ReactNode) => {
    if (isBusy) return <LinearProgress aria-label={text('loading')} sx={{height: 2, my: 1}} />;
    return hasItems ? controls() : null;
  };
  const choice = <T,>(
    name: ChoiceKey,
    labelKey: string,
    items: readonly T[],
    codeOf: (item: T) => unknown,
    labelOf: (item: T) => unknown,
  ) => {
    const {value, error} = form.field(name);
    return (
      <ChoiceDropDown
        label={text(labelKey)}
        items={items}
        codeOf={codeOf}
        labelOf={labelOf}
        code={value}
        error={error}
        onChosen={(code) => onChosen(name, code)}
      />
    );
  };

  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
    >
      {choice(
        'leaveType',
        'typeLeave',
        leaveTypes,
        (t) => t.code,
        (t) => t.leaveType,
      )}
      {block(isDaysLoading, lists.daysList.length > 0, () => {
        const days = form.field('noOfDays');
        return (
          <>
            <ChoiceDropDown
              label={text('applyNumber')}
              items={lists.daysList}
              codeOf={(d) => d.limit}
              labelOf={(d) => d.desc}
              code={textForm(days.value)}
              error={days.error}
              onChosen={(limit) => onNoOfDaysChosen(Number(limit))}
            />
            {choice(
              'unit',
              'unit',
              units,
              (u) => u.unitCode,
              (u) => u.shortDesc,
            )}
          </>
        );
      })}
      {block(isBranchLoading, lists.branchList.length > 0, () =>
        choice(
          'branch',
          'branch',
          lists.branchList,
          (b) => b.typeCode,
          (b) => b.typeShrtDesc,
        ),
      )}
      {block(isAuthLoading, lists.authList.length > 0, () => (
        <>
          {choice(
            'auth',
            'auth',
            lists.authList,
            (a) => a.typeCode,
            (a) => a.typeShrtDesc,
          )}
          <DateField
            label={text('fromdate')}
            placeholder={`${text('fromdate')}(DD/MM/YYYY)`}
            {...form.field('fromDate')}
            picker={fromDateRange()}
          />
          <MultilineTextField
            label={text('reason')}
            placeholder={text('reason')}
            {...form.field('reason')}
            drop={REASON_DROPPED_CHARACTERS}
            maxLength={REASON_MAX_LENGTH}
            minRows={1}
            maxRows={3}
            slotProps={{htmlInput: {style: {textAlign: 'justify'}}}}
          />
          <BusyButton
            isBusy={isSubmitting}
            label={text('next')}
            busyLabel={`${text('processing')}...`}
            onPress={onNext}
            borderRadius={0}
          />
        </>
      ))}
    </form>
  );
}

type ChoiceDropDownProps<T> = {
  label: string;
  items: readonly T[];
  /** The value that travels on; its text form is what the form keeps. */
  codeOf: (item: T) => unknown;
  labelOf: (item: T) => unknown;
  code: string;
  error: string | undefined;
  onChosen: (code: string) => void;
};

/** The form's code chooser, labelled by its hint; codes and labels travel in their text form. */
function ChoiceDropDown<T>({label, items, codeOf, labelOf, code, error, onChosen}: ChoiceDropDownProps<T>) {
  return (
    <CodeChoiceField<T>
      items={items}
      codeOf={(item) => textForm(codeOf(item))}
      labelOf={(item) => textForm(labelOf(item))}
      value={code}
      onChosen={onChosen}
      isZeroEntryShown
      label={label}
      hint={label}
      error={error}
    />
  );
}
