import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import LinearProgress from '@mui/material/LinearProgress';
import NativeSelect from '@mui/material/NativeSelect';
import {useState} from 'react';

import type {AMEListResponse} from '../../models/AMEListResponseModel';
import {ZeltProvider} from '../../provider/ZeltProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {DateField} from '../../ui/form/DateField';
import {OnePdfField} from '../../ui/form/OnePdfField';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {appBackgroundColor} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {AMEHistorySheet, AMERequestCards} from './components/AMERequestCards';

export const SHAPES = ['SHAPE 1', 'SHAPE 2', 'SHAPE 3', 'SHAPE 4', 'SHAPE 5'] as const;
/** A document of this many bytes or more is refused (2 MB, not 2 MiB). */
export const PDF_MAX_BYTES = 2_000_000;
const TOO_LARGE = 'File should be Max 2MB';
const DATE_LABEL = 'AME/RME Date (MM/DD/YYYY)';
// The English short date: month, day and year without leading zeros.
const DATE_PATTERN = 'M/d/yyyy';
const FIRST_DATE = new Date(1900, 0, 1);

/** The request's date, shape and document, and its filing; a filed one reloads the list. */
function useAmeFiling(reloadList: () => unknown) {
  const zelt = useProvider(ZeltProvider, {listen: false});
  const {navigator} = useRoute();
  const form = useForm({initial: {date: ''}, validate: {date: requiredText('AME/RME Date')}});
  const [shape, setShape] = useState<string>(SHAPES[0]);
  // Only an accepted document is held and named: a refused choice leaves the earlier one.
  const [document, setDocument] = useState<ChosenFile | undefined>();
  const submit = useSubmit();

  const validateForm = () =>
    submit.run({
      validate: form.check,
      refuseEvenIfInvalid: () => (document === undefined ? TOO_LARGE : undefined),
      // The form has no review date or remark: both always travel empty.
      send: () => zelt.getAMEPost(form.values.date, '', '', shape, document?.base64 ?? ''),
      answer: () => zelt.defaultResponseModel,
      errorText: () => zelt.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        skipsSnackbarWhenNoMessage: true,
        signsOutOn2: false,
        onSuccess: () => {
          // The page goes at once; the new list reaches the provider, not this page.
          void reloadList();
          navigator.pop(true);
        },
      },
    });

  return {document, form, setDocument, setShape, shape, submit, validateForm};
}

/** The requests filed, a form to file one, and the sheet of a request's history. */
function useAmePage() {
  const zelt = useProvider(ZeltProvider);
  const {navigator} = useRoute();
  // The list is this visit's own: it starts empty, and a failed or offline load says nothing.
  const list = useListLoad<AMEListResponse>({
    load: () => zelt.getAMEList(),
    answer: () => zelt.ameListResponseModel,
    errorText: () => zelt.errorMessage,
    rows: 'loaded',
    reaction: {isNothingFoundOn0: false},
  });
  useConnectionStatus();
  const filing = useAmeFiling(list.reload);

  const openHistory = (request: AMEListResponse) =>
    void navigator.showBottomSheet(
      () => (
        <AMEHistorySheet sysNo={request.SYS_NO} status={request.STATUS} steps={request.AME_REQUEST ?? []} />
      ),
      {cornerRadius: 15, label: 'Request history'},
    );

  return {...filing, list, openHistory};
}

/** The member's medical-examination requests: a form to file one, then the requests filed. */
export default function AMEScreen() {
  const {document, form, list, openHistory, setDocument, setShape, shape, submit, validateForm} =
    useAmePage();

  return (
    <ScreenFrame title="Annual Medical Exam" titleSx={PAGE_TITLE} background={appBackgroundColor}>
      <div style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}>
        <form
          noValidate
          aria-label="New request"
          onSubmit={(event) => event.preventDefault()}
          style={{
            background: '#fff',
            borderRadius: 8,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <DateField
            label={DATE_LABEL}
            {...form.field('date')}
            picker={{
              firstDate: FIRST_DATE,
              lastDate: new Date(),
              initialDate: new Date(),
              pattern: DATE_PATTERN,
            }}
          />
          <FormControl fullWidth variant="standard">
            <InputLabel htmlFor="ame-shape">Shape</InputLabel>
            <NativeSelect
              id="ame-shape"
              value={shape}
              onChange={(event) => setShape(event.target.value)}
              // The list opens from the select itself: it gives a finger 48 of height.
              sx={{'& .MuiNativeSelect-select': {height: 48, boxSizing: 'border-box', py: 0}}}
            >
              {SHAPES.map((value) => (
                <option key={value} value={value}>
                  {value}
                </option>
              ))}
            </NativeSelect>
          </FormControl>
          <OnePdfField
            label="Select your file"
            note="Max 2MB, PDF File only"
            file={document}
            onChosen={setDocument}
            maxBytes={PDF_MAX_BYTES}
            tooLargeText={TOO_LARGE}
          />
          <BusyButton
            isBusy={submit.isBusy}
            label="Submit"
            busyLabel="Processing..."
            onPress={() => void validateForm()}
          />
        </form>
        {list.isBusy ? (
          <LinearProgress aria-label="Loading your requests" />
        ) : (
          list.items.length > 0 && <AMERequestCards requests={list.items} onOpen={openHistory} />
        )}
      </div>
    </ScreenFrame>
  );
}
