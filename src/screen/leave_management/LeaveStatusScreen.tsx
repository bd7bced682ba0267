/*
 * Shows one leave application's request steps and cancellation steps in two tabs, and lets the
 * member cancel the leave where its state allows. cancellationOf turns two server values into the
 * question beside the checkbox, or into nothing, which hides the whole cancellation part. Ticking
 * the box reveals the reason and the submit button. useLeaveCancellation then checks the reason,
 * sends it while holding the sheet open, and on success removes the sheet before showing the
 * server's message.
 */
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import {useId, useState} from 'react';

import type {STEPCANCEL, STEPREQUEST} from '../../models/LeaveApplyResponseModel';
import {textForm} from '../../models/textForm';
import {LeaveProvider} from '../../provider/LeaveProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {useHeldOpen} from '../../ui/useHeldOpen';
import {useSubmit} from '../../ui/useSubmit';
import {appBackgroundButton} from '../../ui/colors';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

export type LeaveStatusScreenProps = {
  /** Sent as "sysno"; "null" when the application had none. */
  sysNo: string;
  /**
   * Read together with isRevoked by cancellationOf; it matters only when isRevoked is 'A'.
   */
  cancelFlag: string;
  isRevoked: string;
  leaveType?: string;
  noOfLeave?: number;
  leaveFrom?: string;
  leaveTo?: string;
  stepRequest: readonly STEPREQUEST[];
  stepCancel: readonly STEPCANCEL[];
};

const REASON_MAX_LENGTH = 300;
const PERSON_PICTURE = 'assets/image/no-profile-picture-icon.png';

/** The cancellation the application allows, if any; the server's values are compared exactly. */
export function cancellationOf({
  isRevoked,
  cancelFlag,
}: Pick<LeaveStatusScreenProps, 'isRevoked' | 'cancelFlag'>) {
  if (isRevoked === 'N') return 'Are you sure want to cancel the applied leave';
  // An approved leave needs both values: 'A' with 'Y' offers the cancellation, 'A' with 'N' does
  // not. Case counts too, so 'a' with 'Y' falls through to undefined.
  if (isRevoked === 'A' && cancelFlag === 'Y') return 'Are you sure want to cancel the approved leave';
  return undefined;
}

/**
 * Cuts a text after two lines. The clamp works only with the box display, the vertical orientation
 * and the hidden overflow together, so none of them can be dropped alone. The const assertion
 * keeps the literal types that the style typings ask for.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Used by both tabs. Days and type share one text, such as "Days : 5-Earned Leave".
 */
function Header({leaveFrom, leaveTo, noOfLeave, leaveType}: LeaveStatusScreenProps) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap', padding: 8}}>
      <Typography variant="body2">{`From Date : ${textForm(leaveFrom)}`}</Typography>
      <Typography variant="body2">{`To Date : ${textForm(leaveTo)}`}</Typography>
      <Typography variant="body2">{`Days : ${textForm(noOfLeave)}-${textForm(leaveType)}`}</Typography>
    </div>
  );
}

/**
 * Request and cancellation steps share one row; pictureSize and showsRemark carry the differences
 * between the tabs.
 */
type StepRowProps = {step: STEPREQUEST | STEPCANCEL; pictureSize: number; showsRemark: boolean};

/**
 * The empty alt marks the picture as decoration, so screen readers pass over it. The zero minimum
 * width lets the text column shrink inside the flex row, so that a long status wraps and is
 * clamped instead of pushing the row wider.
 */
function StepRow({step, pictureSize, showsRemark}: StepRowProps) {
  return (
    <li>
      <div style={{display: 'flex', gap: 12, alignItems: 'center', padding: 8}}>
        <img src={PERSON_PICTURE} width={pictureSize} height={pictureSize} alt="" />
        <div style={{minWidth: 0}}>
          <Typography sx={{fontWeight: 600, ...twoLines}}>{textForm(step.STATUS)}</Typography>
          <Typography variant="body2">{textForm(step.CREATED_DATE)}</Typography>
          {showsRemark && (
            <Typography variant="body2" sx={{color: '#616161', ...twoLines}}>
              {textForm(step.REMARK)}
            </Typography>
          )}
        </div>
      </div>
      <Divider />
    </li>
  );
}

/**
 * The picture size and the remark switch are gathered in row and handed unchanged to each StepRow.
 */
function Steps({
  steps,
  label,
  ...row
}: {steps: readonly StepRowProps['step'][]; label: string} & Omit<StepRowProps, 'step'>) {
  return (
    <ul aria-label={label} style={{listStyle: 'none', margin: 0, padding: 0}}>
      {steps.map((step, index) => (
        // Steps carry no key of their own and come in the server's order.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <StepRow key={index} step={step} {...row} />
      ))}
    </ul>
  );
}

/** The two tabs and their panels, named for each other. */
function useStatusTabs() {
  // A generated prefix keeps the ids unique in the page, which the links between tabs and panels
  // depend on.
  const tabsId = useId();
  const [tab, setTab] = useState(0);
  const tabProps = (index: number) => ({
    id: `${tabsId}-tab-${index}`,
    'aria-controls': `${tabsId}-panel-${index}`,
  });
  // The panel that is not chosen is hidden but stays mounted. The zero minimum height lets a panel
  // shrink below its content, so it scrolls itself instead of stretching the sheet.
  const panelProps = (index: number) => ({
    role: 'tabpanel',
    id: `${tabsId}-panel-${index}`,
    'aria-labelledby': `${tabsId}-tab-${index}`,
    hidden: tab !== index,
    style: {flex: 1, overflowY: 'auto' as const, minHeight: 0},
  });
  return {panelProps, setTab, tab, tabProps};
}

/** The cancellation: its confirmation, the reason and the request; an accepted one closes the sheet. */
function useLeaveCancellation(sysNo: string) {
  // The provider is read only inside the callbacks below and nothing is drawn from it, so this
  // hook does not need to listen.
  const leave = useProvider(LeaveProvider, {listen: false});
  const route = useRoute();
  // Kept apart from the form, so unticking hides the reason field without clearing what was typed.
  const [isCancelConfirmed, setIsCancelConfirmed] = useState(false);
  const form = useForm({initial: {reason: ''}, validate: {reason: requiredText('Required reason')}});
  const submit = useSubmit();
  const holdWhile = useHeldOpen();

  const validateForm = () =>
    submit.run({
      // A missing reason is refused here and no request goes out; a reason of blanks only counts
      // as missing.
      validate: () => form.check(),
      // A cancellation in flight keeps the sheet open, so its answer has somewhere to show.
      send: () => holdWhile(() => leave.getLeaveCancle(sysNo, form.values.reason)),
      // Read through a function, so it picks up the answer that the request has just stored in the
      // provider.
      answer: () => leave.defaultResponseModel,
      errorText: () => leave.errorMessage,
      onAnswer: {
        showsMessage: 'refusals',
        clearsSettingsOn4: true,
        onSuccess: () => {
          // The sheet is removed by its own route id, so this cannot take away another route that
          // happens to be on top.
          route.navigator.removeRoute(route.id, true);
          // Shown after the removal, so the message appears over the list and not in a sheet that
          // is going away.
          Utility.displaySnackbar(textForm(leave.defaultResponseModel?.message));
        },
      },
    });

  return {form, isCancelConfirmed, setIsCancelConfirmed, submit, validateForm};
}

/** One application's request and cancellation steps in a sheet over the leave list, and its cancellation. */
export default function LeaveStatusScreen(props: LeaveStatusScreenProps) {
  useConnectionStatus();
  const {panelProps, setTab, tab, tabProps} = useStatusTabs();
  const {form, isCancelConfirmed, setIsCancelConfirmed, submit, validateForm} = useLeaveCancellation(
    props.sysNo,
  );
  // The text doubles as the checkbox label; undefined leaves out the checkbox, the reason and the
  // button together.
  const cancellation = cancellationOf(props);

  // Both panels are rendered at once. Preventing the form's own submit keeps the browser from
  // reloading the page, so a request starts only through the button. The second tab shows the date
  // header only when there is at least one cancellation step, while the first tab shows it even
  // when its list is empty.
  return (
    <section
      aria-label="Leave Status"
      style={{display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%'}}
    >
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{
          '& .MuiTabs-indicator': {backgroundColor: appBackgroundButton},
          '& .MuiTab-root': {color: '#000', textTransform: 'none'},
          '& .MuiTab-root.Mui-selected': {color: appBackgroundButton},
        }}
      >
        <Tab label="Leave Status" {...tabProps(0)} />
        <Tab label="Cancel Leave Status" {...tabProps(1)} />
      </Tabs>
      <div {...panelProps(0)}>
        <form noValidate onSubmit={(event) => event.preventDefault()}>
          <Header {...props} />
          <Divider />
          <Steps steps={props.stepRequest} label="Leave steps" pictureSize={40} showsRemark />
          {cancellation && (
            <div style={{padding: 8, display: 'flex', flexDirection: 'column', gap: 8}}>
              <FormControlLabel
                control={
                  <Checkbox
                    checked={isCancelConfirmed}
                    onChange={(event) => setIsCancelConfirmed(event.target.checked)}
                  />
                }
                label={cancellation}
              />
              {isCancelConfirmed && (
                <>
                  <MultilineTextField
                    label="REASON"
                    placeholder="REASON"
                    {...form.field('reason')}
                    drop={REASON_DROPPED_CHARACTERS}
                    maxLength={REASON_MAX_LENGTH}
                    minRows={1}
                    maxRows={2}
                  />
                  <BusyButton
                    variant="outlined"
                    isBusy={submit.isBusy}
                    label="Submit"
                    busyLabel="Processing..."
                    onPress={() => void validateForm()}
                  />
                </>
              )}
            </div>
          )}
        </form>
      </div>
      <div {...panelProps(1)}>
        {props.stepCancel.length > 0 && (
          <>
            <Header {...props} />
            <Divider />
          </>
        )}
        <Steps steps={props.stepCancel} label="Cancellation steps" pictureSize={30} showsRemark={false} />
      </div>
    </section>
  );
}
