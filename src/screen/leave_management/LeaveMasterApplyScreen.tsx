/*
 * Lets the member mark the days around a calculated leave, attach one PDF and ask the server for
 * the actual leave. The calculated days and their marks live in the shared LeaveProvider, while
 * the attachment is kept in this screen's own state. Submitting sends the form's choices together
 * with the marked days. A successful answer opens the summary sheet, which gets the same props
 * plus the document as base64.
 */
import Card from '@mui/material/Card';
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {textForm} from '../../models/textForm';
import {LeaveProvider} from '../../provider/LeaveProvider';
import {useProvider} from '../../provider/useProvider';
import {SUBMISSION} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {PdfChooserField} from '../../ui/form/PdfChooserField';
import {fileRefusalText} from '../../ui/form/fileSize';
import type {ChosenFile, FileRefusal} from '../../ui/form/readChosenFiles';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {DayGrid} from './components/DayGrid';
import {tapDay} from './dayMarking';

/** The apply form's choices, handed on as texts; a missing one reads "null". */
export type LeaveMasterApplyScreenProps = {
  fromDate: string;
  leaveType: string;
  unitCode: string;
  branch: string;
  noOfDays: string;
  reason: string;
  forwardingAuthority: string;
  /** "N": no earlier leave in the way; "A": the member agreed to cancel it. */
  actionType: string;
};

/** A document of this many bytes or more is refused (2 MB, not 2 MiB). */
export const PDF_MAX_BYTES = 2_000_000;
const TOO_LARGE = 'File should be Max 2MB';
// Flutter's default for a sheet that is not scroll-controlled: nine sixteenths of the screen.
const SHEET_MAX_HEIGHT = '56.25%';

/** The days around the calculated leave, the holidays to join to it, and an optional document. */
export default function LeaveMasterApplyScreen(props: LeaveMasterApplyScreenProps) {
  const leave = useProvider(LeaveProvider);
  const route = useRoute();
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();
  // The chooser hands back a list but only its first file is kept; an empty list gives undefined,
  // which clears the attachment.
  const [attachment, setAttachment] = useState<ChosenFile | undefined>();
  const submit = useSubmit();

  const calculator = leave.leaveCalculatorResponseModels;
  // Until the provider holds a calculation both lists are empty, so the grid gets no days instead
  // of failing.
  const days = calculator?.prefix ?? [];
  const marks = calculator?.daySelected ?? [];

  const onDayTapped = (index: number) => {
    // Without a leave type answer the limit passed on is 0.
    const tap = tapDay(days, marks, index, leave.leaveTypeResponseModel?.rhLimit ?? 0);
    if (tap.isRhLimitReached) Utility.displaySnackbar('Maximum RH limit reached');
    // The marks tapDay returns are written back even when the limit was reached, so tapDay alone
    // decides what a refused tap leaves marked.
    leave.markDays(tap.marks);
  };

  const onRefused = (refusals: readonly FileRefusal[]) =>
    Utility.displaySnackbar(fileRefusalText(refusals, TOO_LARGE));

  const openSummary = () => {
    // Without a document the summary gets the text 'null', the same form the other props use for a
    // missing choice.
    const summary = {...props, pdfData: attachment?.base64 ?? 'null'};
    // The push is not awaited, so the message below is shown right after the sheet starts to open
    // and not once it has closed.
    void route.navigator.pushSheet(() => import('./LeaveSummeryMasterApplyScreen'), summary, {
      cornerRadius: 15,
      maxHeight: SHEET_MAX_HEIGHT,
    });
    Utility.displaySnackbar(textForm(leave.leaveSummeryResponseModel?.message));
  };

  const validateForm = () =>
    submit.run({
      // The reason, branch, action type and document are not part of this request; they only
      // travel on to the summary sheet.
      send: () =>
        leave.getActualleaveData(
          props.fromDate,
          props.leaveType,
          props.unitCode,
          props.forwardingAuthority,
          props.noOfDays,
          leave.selectedDaysJson,
        ),
      // Passed as a function, so the provider is read when the answer is asked for and not when
      // the run is set up.
      answer: () => leave.leaveSummeryResponseModel,
      errorText: () => leave.errorMessage,
      onAnswer: {...SUBMISSION, onSuccess: openSummary},
    });

  return (
    <ScreenFrame title={text('applyLeave')}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 8, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <DayGrid days={days} marks={marks} onDayTapped={onDayTapped} />
        <Card>
          <PdfChooserField
            label={text('file')}
            value={attachment ? [attachment] : []}
            onChange={(files) => setAttachment(files[0])}
            onRefused={onRefused}
            maxBytes={PDF_MAX_BYTES}
          />
        </Card>
        <BusyButton
          isBusy={submit.isBusy}
          label={text('submit')}
          busyLabel={`${text('loading')}...`}
          onPress={() => void validateForm()}
        />
      </form>
    </ScreenFrame>
  );
}
