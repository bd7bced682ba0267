/*
 * Collects a driving licence's details and one PDF, and sends them through ZeltProvider. The page
 * hook loads the licence types and adds the submission hook's state to them, both working on the
 * same provider instance, while the component only lays the result out. A press on Submit goes
 * through validateForm, which hands useSubmit the field checks, the extra refusals, the request
 * and the way to read its answer. A successful answer pops the page with true.
 */
import CircularProgress from '@mui/material/CircularProgress';
import {addYears} from 'date-fns';
import {useState} from 'react';

import type {DrivingLicenceTypeResponse} from '../../models/DrivingLicenceTypeResponseModel';
import {textForm} from '../../models/textForm';
import {ZeltProvider} from '../../provider/ZeltProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {DateField} from '../../ui/form/DateField';
import {FilteredTextField} from '../../ui/form/FilteredTextField';

import {OnePdfField} from '../../ui/form/OnePdfField';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../ui/form/useForm';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

/** A document of this many bytes or more is refused (2 MB, not 2 MiB). */
export const LICENCE_MAX_BYTES = 2_000_000;
const TOO_LARGE = 'File should be Max 2MB';
/**
 * The type starts at this value. It is a non-empty string, so the check for '' in
 * useLicenceSubmission does not stop a member who has chosen nothing.
 */
const NO_CHOICE = '0';
/**
 * Local midnight on 1 January 1950, since Date counts months from 0. It is the earliest day the
 * issue date picker offers.
 */
const EARLIEST_ISSUE = new Date(1950, 0, 1);
const VALIDITY_YEARS = 40;

// Blanks alone pass: only an empty field is refused.
const requiredAsTyped = (message: string) => (value: string) => (value === '' ? message : undefined);

/** The licence's fields, its type and document, and their sending. */
function useLicenceSubmission(zelt: ZeltProvider) {
  const {navigator} = useRoute();
  // The keys tie the form together: form.field('licenceNo') in the page, the rule under validate
  // and form.values.licenceNo in send must all use the same name.
  const form = useForm({
    initial: {licenceNo: '', validityDate: '', authority: '', issueDate: ''},
    validate: {
      licenceNo: requiredAsTyped('Enter Licence Number'),
      validityDate: requiredText('Enter Validity Date'),
      authority: requiredAsTyped('Licence Issue Authority'),
      issueDate: requiredText('Enter Issue Date'),
    },
  });
  const [selectedType, setSelectedType] = useState(NO_CHOICE);
  // Only an accepted document is held and named: a refused choice leaves the earlier one.
  const [licenceFile, setLicenceFile] = useState<ChosenFile | undefined>();
  const submit = useSubmit();

  const validateForm = () =>
    submit.run({
      validate: form.check,
      // The type is not sent, and "0" passes: the server files every licence under one type.
      refuseEvenIfInvalid: () => {
        // The checks run in this order and the first text wins, so an empty type is reported
        // before a missing document and the two are not shown together.
        if (selectedType === '') return 'Please Select Driving Licence Type';
        if (licenceFile === undefined) return 'Please Upload Driving Licence document';
        return undefined;
      },
      // The arguments go by position and the first four are all plain form values, so a swapped
      // pair, such as the two dates, could pass unnoticed. The fallback to '' satisfies the
      // optional type: the check above already returns a refusal when there is no file.
      send: () =>
        zelt.getDrivingLicence(
          form.values.licenceNo,
          form.values.validityDate,
          form.values.authority,
          form.values.issueDate,
          licenceFile?.base64 ?? '',
        ),
      // Functions rather than values, because the provider's fields are to be read when useSubmit
      // calls for them, not when run is called and the request has yet to be made.
      answer: () => zelt.defaultResponseModel,
      errorText: () => zelt.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        skipsSnackbarWhenNoMessage: true,
        signsOutOn2: false,
        onSuccess: () => navigator.pop(true),
      },
    });

  return {form, licenceFile, selectedType, setLicenceFile, setSelectedType, submit, validateForm};
}

/** The licence types, then the form they are chosen in. */
function useDrivingLicencePage() {
  // The list load and the submission share this instance, and both take their error text from its
  // errorMessage.
  const zelt = useProvider(ZeltProvider);
  // The types stay with the provider: a later visit that finds no connection still shows the form.
  const types = useListLoad<DrivingLicenceTypeResponse>({
    load: () => zelt.getDrivingLicenceType(),
    answer: () => zelt.drivingLicenceTypeResponseModel,
    errorText: () => zelt.errorMessage,
  });
  // Called for what the hook does by itself; nothing it may return is used here.
  useConnectionStatus();
  return {types, ...useLicenceSubmission(zelt)};
}

/** The member's driving licence: its type, number, dates, authority and a PDF copy. */
export default function DrivingLicenceScreen() {
  const {types, form, licenceFile, selectedType, setLicenceFile, setSelectedType, submit, validateForm} =
    useDrivingLicencePage();
  const typeList = types.items;
  // Taken anew on each render and used for both pickers, so their limits meet on the same day. On
  // 10 March 2025 the validity date may run from that day to 10 March 2065, and the issue date
  // from 1 January 1950 up to that day.
  const today = new Date();
  // While a submission runs, the spinner takes the place of the whole form, which unmounts. The
  // type, the document and the form state live in hooks above it, so they are still there when the
  // form returns after a refusal.
  return (
    <ScreenFrame label="Driving Licence">
      {submit.isBusy ? (
        <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
          <CircularProgress aria-label="Processing..." />
        </div>
      ) : (
        <ListPageBody list={types}>
          <form
            noValidate
            aria-label="Driving licence"
            onSubmit={(event) => event.preventDefault()}
            style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
          >
            <CodeChoiceField
              items={typeList}
              codeOf={(type) => type.CODE}
              labelOf={(type) => textForm(type.DESC)}
              value={selectedType}
              onChosen={setSelectedType}
              ignoresZero
              isZeroEntryShown
              hint="Select Driving Licence Type"
            />
            <FilteredTextField
              label="Licence Number"
              placeholder="Licence Number"
              {...form.field('licenceNo')}
            />
            <DateField
              label="Validity Date (DD/MM/YYYY)"
              {...form.field('validityDate')}
              picker={{firstDate: today, lastDate: addYears(today, VALIDITY_YEARS), pattern: 'dd/MM/yyyy'}}
            />
            <FilteredTextField
              label="Licence Issue Authority"
              placeholder="Licence Issue Authority"
              {...form.field('authority')}
            />
            <DateField
              label="Issue Date (DD/MM/YYYY)"
              {...form.field('issueDate')}
              picker={{firstDate: EARLIEST_ISSUE, lastDate: today, pattern: 'dd/MM/yyyy', openTo: 'year'}}
            />
            <OnePdfField
              label="Select your file"
              note="Max 2MB, PDF File only"
              file={licenceFile}
              onChosen={setLicenceFile}
              maxBytes={LICENCE_MAX_BYTES}
              tooLargeText={TOO_LARGE}
            />
            <BusyButton
              isBusy={submit.isBusy}
              label="Submit"
              busyLabel="Processing..."
              onPress={() => void validateForm()}
            />
          </form>
        </ListPageBody>
      )}
    </ScreenFrame>
  );
}
