/*
 * Shows the application form for one dependant and unfolds it in steps as the server answers.
 * Choosing the previous class loads the streams and years, which bring in the remaining fields; an
 * IFSC code then brings in the bank fields. The state, the requests and the submission belong to
 * useScholarshipApplication, and this component lays out what that hook returns. Bank name and
 * branch are read-only, being filled from the look-up and not by the member.
 */
import Close from '@mui/icons-material/Close';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';

import {BusyButton} from '../../ui/form/BusyButton';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {NumberField} from '../../ui/form/NumberField';
import {DocumentSlots} from './components/DocumentSlots';
import {useScholarshipApplication} from './components/useScholarshipApplication';
import {
  type FinalApplyScholarshipScreenProps,
  REMARKS_MAX_LENGTH,
  classCode,
  className,
  heading,
  pair,
} from './components/scholarshipForm';

function ClassesLoading() {
  return (
    <div style={{display: 'flex', justifyContent: 'center', padding: 32}}>
      <CircularProgress aria-label="Loading classes" />
    </div>
  );
}

/** The scholarship application for one dependant, in the sheet "Apply Now" opens. */
export default function FinalApplyScholarshipScreen({
  assistanceId,
  subAssistanceId,
  srNo,
}: FinalApplyScholarshipScreenProps) {
  // The three ids tie the application to one category, sub-category and dependant; the form itself
  // offers no way to change them.
  const page = useScholarshipApplication({assistanceId, subAssistanceId, srNo});

  // Tested before the empty list, since a list that is still loading may be empty too and would
  // then show a blank sheet instead of the spinner.
  if (page.classes.isBusy) return <ClassesLoading />;
  // Without classes nothing can be chosen, so the sheet stays blank, with no Close icon either.
  if (page.classes.items.length === 0) return null;
  // An absent model or document list becomes an empty one, so DocumentSlots is given a list in
  // either case.
  const documentList = page.welfare.classResponseModel?.docrequired ?? [];
  // Decides whether the bank name, branch and account number show at all; an IFSC code the bank
  // look-up doesn't know leaves them out.
  const hasBank = page.bankRows.length > 0;
  // Close passes true to removeRoute, and the page below takes that result as the sign to start
  // over. Everything after the class box, Submit included, depends on there being previous years,
  // so a stream answer without them leaves only the class choice. While streams load, a bar
  // replaces all those fields, so what they hold must live in the hook.
  return (
    <form
      noValidate
      aria-label="Scholarship application"
      onSubmit={(event) => event.preventDefault()}
      style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#fff'}}
    >
      <div style={{display: 'flex', alignItems: 'center', gap: 8}}>
        <IconButton aria-label="Close" onClick={() => page.route.navigator.removeRoute(page.route.id, true)}>
          <Close />
        </IconButton>
        {heading('Previous Year Details')}
      </div>
      <CodeChoiceField
        items={page.classes.items}
        codeOf={classCode}
        labelOf={className}
        value={page.choices.previousClass}
        onChosen={page.getClassStreamdata}
        hint="Select Class"
        checkMessage="Please select class"
      />
      {page.streamLoad.isBusy ? (
        <LinearProgress aria-label="Loading streams" />
      ) : (
        page.lists.previousYears.length > 0 && (
          <>
            {page.streamAndYear(
              page.lists.previousStreams,
              page.lists.previousYears,
              'previousStream',
              'previousYear',
            )}
            <FilteredTextField label="School/College/Institute" {...page.form.field('school')} />
            {pair(
              <NumberField
                label="Mark Obtained"
                {...page.form.field('markObtained')}
                onChange={page.changeMarkObtained}
              />,
              <NumberField label="Total Mark" {...page.form.field('totalMark')} />,
            )}
            {heading('Current Calss')}
            <CodeChoiceField
              items={page.lists.currentClasses}
              codeOf={classCode}
              labelOf={className}
              value={page.choices.currentClass}
              onChosen={page.chooseCode('currentClass')}
              hint="Select Current Class"
              checkMessage="Please select class"
            />
            {page.streamAndYear(
              page.lists.currentStreams,
              page.lists.currentYears,
              'currentStream',
              'currentYear',
            )}
            <FilteredTextField
              label="Current School/College/Institute"
              {...page.form.field('currentSchool')}
            />
            {heading('Bank Details')}
            <FilteredTextField label="IFSC Code" {...page.form.field('ifsc')} onChange={page.changeIfsc} />
            {page.bankLoad.isBusy ? (
              <LinearProgress aria-label="Looking up the bank" />
            ) : hasBank ? (
              <>
                {pair(
                  <FilteredTextField
                    label="Bank Name"
                    {...page.form.field('bankName')}
                    slotProps={{htmlInput: {readOnly: true}}}
                  />,
                  <FilteredTextField
                    label="Branch Name"
                    {...page.form.field('branchName')}
                    slotProps={{htmlInput: {readOnly: true}}}
                  />,
                )}
                <NumberField label="Account Number" {...page.form.field('accountNumber')} />
              </>
            ) : (
              <div />
            )}
            <MultilineTextField
              label="Remarks"
              {...page.form.field('remarks')}
              maxLength={REMARKS_MAX_LENGTH}
              minRows={1}
              maxRows={3}
            />
            <DocumentSlots documents={documentList} chosen={page.documents} onChosen={page.chooseDocument} />
            <BusyButton
              isBusy={page.submit.isBusy}
              label="Submit"
              busyLabel="Processing..."
              onPress={() => void page.validateForm()}
              borderRadius={2}
            />
          </>
        )
      )}
    </form>
  );
}
