/*
 * Draws the first page of a leave application as a chain of choices in which one pick loads the
 * list for the next. The state, the loading and the submission live in `useLeaveApplyChoices`;
 * what is here turns its lists, busy flags and form values into controls and hands picks back
 * through callbacks. `blockFor` decides whether a step is shown and `choiceFor` ties a dropdown to
 * its form field. Codes are kept as text, except the number of days, which is converted on its way
 * in and out.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type {ReactNode} from 'react';

import type {LeaveTypeResponse, Unitlist} from '../../models/LeaveTypeResponseModel';
import {textForm} from '../../models/textForm';
import {BusyButton} from '../../ui/form/BusyButton';
import {DateField} from '../../ui/form/DateField';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import type {Form} from '../../ui/form/useForm';
import {ListPageBody} from '../../ui/ListPageBody';
import {ScreenFrame} from '../../ui/ScreenFrame';
import type {ApplyValues, ChoiceKey, ChoiceLists} from './applyChoices';
import {useLeaveApplyChoices} from './components/useLeaveApplyChoices';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

const REASON_MAX_LENGTH = 250;
const YEAR_AHEAD = 1;

/** The first day of leave may be today or any day of the year ahead. */
export function fromDateRange() {
  // Midnight makes the range start with the whole of today. The last day is set on a copy, since
  // `setFullYear` changes the date it is called on: 10 July 2025 gives 10 July 2026, and 29
  // February 2024 rolls over to 1 March 2025. `firstDate` and `initialDate` are the same object,
  // so a caller must not alter either of them.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const last = new Date(today);
  last.setFullYear(today.getFullYear() + YEAR_AHEAD);
  return {firstDate: today, lastDate: last, initialDate: today};
}

/** The leave application's first page: the chained choices, the from date and the reason. */
export default function LeaveManagementApplyScreen() {
  const page = useLeaveApplyChoices();
  // `hasContent` asks whether an answer has arrived, not whether it has entries: an empty list of
  // leave types still counts as content and shows the form.
  return (
    <ScreenFrame title={page.text('applyLeave')}>
      <ListPageBody list={page.types} hasContent={page.model?.response !== undefined}>
        <ApplyForm
          form={page.form}
          text={page.text}
          leaveTypes={page.model?.response ?? []}
          units={page.model?.unitlist ?? []}
          lists={page.lists}
          isDaysLoading={page.daysLoad.isBusy}
          isBranchLoading={page.branchLoad.isBusy}
          isAuthLoading={page.authLoad.isBusy}
          isSubmitting={page.submit.isBusy}
          onChosen={page.onChosen}
          onNoOfDaysChosen={(days) => page.form.set('noOfDays', days)}
          onNext={() => void page.validateForm()}
        />
      </ListPageBody>
    </ScreenFrame>
  );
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
  /**
   * Takes the code in text form and the key of the field it belongs to. One handler serves the
   * chained choices, because a pick may also have to clear and load what follows it.
   */
  onChosen: (key: ChoiceKey, value: string) => void;
  /**
   * Kept apart from `onChosen` because the days are stored as a number and the page simply sets
   * the field.
   */
  onNoOfDaysChosen: (days: number) => void;
  onNext: () => void;
};

/** A block of the form: a thin bar while its list loads, its controls once the list has items. */
const blockFor =
  (text: (key: string) => string) => (isBusy: boolean, hasItems: boolean, controls: () => ReactNode) => {
    // Busy is tested first, so a reload hides the controls of the previous list and nobody can
    // pick an entry that no longer applies. `controls` is a function, so its fields are read just
    // when the block is drawn.
    if (isBusy) return <LinearProgress aria-label={text('loading')} sx={{height: 2, my: 1}} />;
    return hasItems ? controls() : null;
  };

/** A chained choice bound to its form field; a pick goes to `onChosen`. */
const choiceFor =
  (form: Form<ApplyValues>, text: (key: string) => string, onChosen: ApplyFormProps['onChosen']) =>
  <T,>(
    name: ChoiceKey,
    labelKey: string,
    items: readonly T[],
    codeOf: (item: T) => unknown,
    labelOf: (item: T) => unknown,
  ) => {
    // Read while drawing, so the dropdown gets the field's current value and error. `T` ties both
    // readers to the type of the list passed with them.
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
  // Both are plain functions called while drawing, not components. Used as component tags they
  // would be new types on each render, and React would remount the controls below them.
  const block = blockFor(text);
  const choice = choiceFor(form, text, onChosen);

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
        // Bound by hand instead of through `choice`, because this field holds a number. The value
        // 5 goes to the dropdown as "5", and a picked "5" comes back through `Number` as 5. Unit
        // sits in the same block and so appears together with the day list.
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
  /**
   * The text the member reads for an item; it has no part in finding the chosen entry.
   */
  labelOf: (item: T) => unknown;
  /**
   * The kept code in text form. It has to match the text form of an item's code for that item to
   * show as chosen.
   */
  code: string;
  error: string | undefined;
  onChosen: (code: string) => void;
};

/** The form's code chooser, labelled by its hint; codes and labels travel in their text form. */
function ChoiceDropDown<T>({label, items, codeOf, labelOf, code, error, onChosen}: ChoiceDropDownProps<T>) {
  // Items pass through `textForm` here, so a list with the numeric code 2 still matches the kept
  // "2", and callers can hand over raw model fields.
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
