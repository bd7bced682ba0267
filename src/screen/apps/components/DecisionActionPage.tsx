import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import {type ReactNode, useState} from 'react';

import type {AppLeaveForwordAuthResponse} from '../../../models/AppLeaveForwordAuthResponseModel';
import type {Dropdownaction} from '../../../models/AppLeavePendingResponseModel';
import {textForm} from '../../../models/textForm';
import {BusyButton} from '../../../ui/form/BusyButton';
import {MultilineTextField} from '../../../ui/form/MultilineTextField';
import {type FieldBinding, requiredText, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {type DecisionFields, FORWORD_ACTION, forwordAuthText, writeDecision} from './decisions';
import {rankedFirst} from './LeaveDecisionCard';
import {useForwordAuthorities} from './useForwordAuthorities';
import {cardDivider, type LeaveCardValues, LeaveDatesRow, LeaveHeadingRow} from './recordParts';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

export const ActionMessages = {
  remark: 'Enter Your Remark',
  action: 'Select action',
  forwordTo: 'Select Forword To',
} as const;

/** A drop-down's check where "00" also stands for no choice. */
export const chosen = (message: string) => (value: string) =>
  value === '' || value === '00' ? message : undefined;

type ActionValues = {remark: string; action: string; forwordTo: string};

export type DecisionRecord = LeaveCardValues & DecisionFields;

/** The leave's hand-over of charge, which a cancellation does not have. */
export type HandOverSlot = {
  /** The field under the forward block for the chosen decision, or nothing. */
  render: (action: string) => ReactNode;
  /** The person picked during this visit; empty when none was. */
  picked: string;
};

type DecisionActionPageProps<R extends DecisionRecord> = {
  title: string;
  roleId: string;
  /** The record to decide on, looked up again when the decision is written. */
  findRecord: () => R | undefined;
  /** The decisions the list answer offers. */
  actionList: readonly Dropdownaction[];
  /** The decision the choice starts with: "" for none. */
  initialAction: (record: R | undefined) => string;
  handOver?: HandOverSlot;
};

/** A forward's refusal while its authority is not one the server offered. */
function unofferedAuthority(
  {action, forwordTo}: ActionValues,
  authorities: readonly AppLeaveForwordAuthResponse[],
): string | undefined {
  if (action !== FORWORD_ACTION) return undefined;
  return authorities.some((authority) => forwordAuthText(authority) === forwordTo)
    ? undefined
    : ActionMessages.forwordTo;
}

/** The record held for this visit, the decision's fields and its writing into the record. */
function useDecisionForm<R extends DecisionRecord>({
  roleId,
  findRecord,
  actionList: offeredActions,
  initialAction,
  handOver,
}: Omit<DecisionActionPageProps<R>, 'title'>) {
  const route = useRoute();
  useConnectionStatus();
  const [record] = useState(findRecord);
  const [actionList] = useState(offeredActions);
  const form = useForm<ActionValues>({
    initial: {remark: '', action: initialAction(record), forwordTo: record?.FORWORD_TO ?? ''},
    validate: {
      remark: requiredText(ActionMessages.remark),
      action: chosen(ActionMessages.action),
      forwordTo: chosen(ActionMessages.forwordTo),
    },
  });
  const forword = useForwordAuthorities(roleId);
  const submit = useSubmit();

  const onActionChanged = (action: string) => {
    form.set('action', action);
    forword.actionChosen(action);
  };

  const validateForm = () => {
    const {action, forwordTo, remark} = form.values;
    const picked = handOver?.picked ?? '';
    return submit.run({
      validate: form.check,
      refuse: () => unofferedAuthority(form.values, forword.authorities),
      send: async () => {
        const current = findRecord();
        if (current) writeDecision(current, {action, forwordTo, handOver: picked, remark});
        return true;
      },
      answer: () => undefined,
      onAnswer: () => route.navigator.removeRoute(route.id, true),
    });
  };

  return {actionList, forword, form, onActionChanged, record, submit, validateForm};
}

/**
 * The decision on one selected record, written into it; the server is sent nothing. A forward
 * needs an authority the server offered.
 */
export function DecisionActionPage<R extends DecisionRecord>({
  title,
  ...options
}: DecisionActionPageProps<R>) {
  const route = useRoute();
  const {actionList, forword, form, onActionChanged, record, submit, validateForm} = useDecisionForm(options);
  const {handOver} = options;
  const forwordAuthList = forword.authorities;
  const {action} = form.values;
  const actionField = form.field('action');
  return (
    <ScreenFrame title={title} backIcon="close" onBack={() => route.navigator.removeRoute(route.id, true)}>
      {record === undefined ? (
        <Typography sx={{p: 2}}>Opps something wrong.</Typography>
      ) : (
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
        >
          <div>
            <LeaveHeadingRow
              person={rankedFirst(record)}
              type={record.LEAVE_TYPE}
              days={record.NO_OF_LEAVE}
            />
            {cardDivider}
            <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
            {cardDivider}
          </div>
          <MultilineTextField
            label="ENTER REMARK"
            placeholder="REMARK"
            minRows={1}
            maxRows={5}
            maxLength={300}
            {...form.field('remark')}
            sx={{'& textarea': {textAlign: 'justify'}}}
          />
          <ActionDropDown actions={actionList} field={actionField} onActionChanged={onActionChanged} />
          <ForwordBlock
            isLoading={forword.isLoading}
            authorities={forwordAuthList}
            field={forwordAuthList.length > 0 ? form.field('forwordTo') : undefined}
          />
          {handOver?.render(action)}
          <BusyButton
            isBusy={submit.isBusy}
            label="Submit"
            busyLabel="Loading..."
            borderRadius={0}
            onPress={() => void validateForm()}
          />
        </form>
      )}
    </ScreenFrame>
  );
}

type ForwordBlockProps = {
  isLoading: boolean;
  authorities: readonly AppLeaveForwordAuthResponse[];
  /** Bound only while the choice is on show, so only then is it checked. */
  field: FieldBinding<string> | undefined;
};

function ForwordBlock({isLoading, authorities, field}: ForwordBlockProps) {
  if (isLoading) return <LinearProgress aria-label="Loading forward authorities" />;
  if (field === undefined) return null;
  return (
    <CodeChoiceField
      hint="SELECT FORWORD TO"
      items={authorities}
      codeOf={forwordAuthText}
      labelOf={(authority) => textForm(authority.NAMEROLENAME)}
      value={field.value}
      onChosen={field.onChange}
      onCleared={() => field.onChange('')}
      isZeroEntryShown
      error={field.error}
    />
  );
}

/** A decision on offer: its code and its name. */
type ActionChoice = {readonly ACTION_CODE?: string; readonly ACTION_NAME?: string};

/** The decision choice, "SELECT ACTION"; clearing it chooses none (""). */
export function ActionDropDown({
  actions,
  field,
  onActionChanged,
}: {
  actions: readonly ActionChoice[];
  field: FieldBinding<string>;
  onActionChanged: (code: string) => void;
}) {
  return (
    <CodeChoiceField
      hint="SELECT ACTION"
      items={actions}
      codeOf={(item) => item.ACTION_CODE ?? ''}
      labelOf={(item) => textForm(item.ACTION_NAME)}
      value={field.value}
      onChosen={onActionChanged}
      onCleared={() => onActionChanged('')}
      isZeroEntryShown
      error={field.error}
    />
  );
}
