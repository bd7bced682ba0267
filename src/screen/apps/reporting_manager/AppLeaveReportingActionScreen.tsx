import LinearProgress from '@mui/material/LinearProgress';
import {useState} from 'react';

import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import type {Dropdownmaster} from '../../../models/AppReportingListUserResponseModel';
import {textForm} from '../../../models/textForm';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {useHeldOpen} from '../../../ui/useHeldOpen';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {ActionDropDown, chosen} from '../components/DecisionActionPage';
import {FORWORD_ACTION, UNDECIDED_TEXT} from '../components/decisions';
import {OtpConfirmationSection, OtpSubmitBar} from '../components/OtpConfirmationView';
import {useForwordAuthorities} from '../components/useForwordAuthorities';
import {useOtpConfirmation} from '../components/useOtpConfirmation';
import {hasReportingTime} from './components/reportingCards';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

export const SELECT_ACTION_MESSAGE = 'Select action';

/** Sent for a decision, or an authority, that was not chosen. */
const NOT_CHOSEN = '00';
const SANCTION_ACTION = 'A';

type ActionValues = {action: string; forwordTo: string};

/**
 * The decision on every selected member at once, with its one-time password, in a sheet over the
 * progress page. The sheet closes with true once the server accepted it.
 */
export default function AppLeaveReportingActionScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  const holdWhile = useHeldOpen();
  const [actionList] = useState<readonly Dropdownmaster[]>(
    () => apps.appReportingListUserFor(context)?.dropdown ?? [],
  );
  const form = useForm<ActionValues>({
    initial: {action: '', forwordTo: ''},
    validate: {action: chosen(SELECT_ACTION_MESSAGE), forwordTo: chosen(SELECT_ACTION_MESSAGE)},
  });
  // Unlike the leave's action page, only a sanction empties the authorities on offer.
  const forword = useForwordAuthorities(context.roleId, (code) => code !== SANCTION_ACTION);
  const forwordAuthList = forword.authorities;
  const {action, forwordTo} = form.values;
  const isForward = action === FORWORD_ACTION;

  const onActionChanged = (code: string) => {
    form.set('action', code);
    forword.actionChosen(code);
  };

  const isOfferedAuthority = forwordAuthList.some((authority) => textForm(authority.ROLE_ID) === forwordTo);
  const confirmation = useOtpConfirmation({
    records: apps.selectedReportingList,
    hasDecision: hasReportingTime,
    undecidedText: UNDECIDED_TEXT,
    // The box was ticked on the progress page, whose Submit made the maps.
    hasConfirmationBox: false,
    final: () => apps.selectedReportingJson,
    validate: form.check,
    // No decision on offer would send "00"; a forward needs an authority the server offered.
    refuse: () => (action === '' || (isForward && !isOfferedAuthority) ? SELECT_ACTION_MESSAGE : undefined),
    requestOtp: () => apps.getLeaveOTPSend(),
    submit: (otp, finaldata) =>
      holdWhile(() =>
        apps.getReportingPostData(context, otp, action, isForward ? forwordTo : NOT_CHOSEN, finaldata),
      ),
    answer: () => apps.defaultResponseModel,
    errorText: () => apps.errorMessage,
    onAccepted: () => route.navigator.removeRoute(route.id, true),
  });

  // A choice not on show takes no part in the check.
  const actionField = actionList.length > 0 ? form.field('action') : undefined;
  // Only a forward is sent with an authority, so only then is the choice on show.
  const forwordField = isForward && forwordAuthList.length > 0 ? form.field('forwordTo') : undefined;
  return (
    <form
      noValidate
      aria-label="Reporting action"
      onSubmit={(event) => event.preventDefault()}
      style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
    >
      {actionField && (
        <ActionDropDown actions={actionList} field={actionField} onActionChanged={onActionChanged} />
      )}
      {forword.isLoading ? (
        <LinearProgress aria-label="Loading forward authorities" />
      ) : (
        forwordField && (
          <CodeChoiceField
            hint="SELECT APPROVAL "
            items={forwordAuthList}
            codeOf={(authority) => textForm(authority.ROLE_ID)}
            labelOf={(authority) => textForm(authority.NAMEROLENAME)}
            value={forwordField.value}
            onChosen={forwordField.onChange}
            onCleared={() => forwordField.onChange('')}
            isZeroEntryShown
            error={forwordField.error}
          />
        )
      )}
      <OtpConfirmationSection confirmation={confirmation} />
      {confirmation.isOtpShown && <OtpSubmitBar confirmation={confirmation} busyLabel="Loading..." />}
    </form>
  );
}
