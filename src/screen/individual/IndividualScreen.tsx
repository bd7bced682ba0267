/*
 * Loads the list of request types, then lets the member pick one, give a reason, attach a document
 * if wanted, and file it all as one request. The component loads the types and draws the fields,
 * while the hook holds the values and the sending. Both work on TulvaneProvider: the types and the
 * submission have separate answer models but share one errorMessage. The checks run in order,
 * first the reason and then the type, and an accepted request resets the form before home opens.
 */
import type {IndividualResponse} from '../../models/IndividualResponseModel';
import {textForm} from '../../models/textForm';
import {TulvaneProvider} from '../../provider/TulvaneProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {fileRefusalText} from '../../ui/form/fileSize';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {PdfChooserField} from '../../ui/form/PdfChooserField';
import {acceptingUpTo, type ChosenFile} from '../../ui/form/readChosenFiles';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import {requiredText, useForm} from '../../ui/form/useForm';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {submissionReaction} from '../tulvane/components/useNoteSubmission';
import {useStageLoad} from '../tulvane/components/useStageLoad';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

const TOO_LARGE = 'File should be Max 250KB';
// The button says "250KB": a document of 250 KB is still taken, one byte more is not.
const INDIVIDUAL_MAX_BYTES = acceptingUpTo(250 * 1024);

/**
 * All three values live in the form, the file included, so one loop over the keys can reset
 * everything.
 */
type IndividualValues = {
  /** The chosen type's "CODE"; "0" is no choice. */
  selectedIndividualType: string;
  reason: string;
  file: ChosenFile | undefined;
};

/**
 * Both the starting values and the ones restored after filing. The "0" here must match the test in
 * refuse, or an untouched form would pass as having a type.
 */
const EMPTY: IndividualValues = {selectedIndividualType: '0', reason: '', file: undefined};
/**
 * Turns the code into text, so it can be compared with the string held in the form.
 */
const codeOf = (type: IndividualResponse) => textForm(type.code);

/** The request's fields and their sending; a filed request empties the form and goes home. */
function useIndividualRequest() {
  const route = useRoute();
  const tulvane = useProvider(TulvaneProvider, {listen: false});
  // Just the reason has a validator. The type is checked at submission and told in the snackbar,
  // not beside its field.
  const form = useForm<IndividualValues>({
    initial: EMPTY,
    validate: {reason: requiredText('Enter your reason')},
  });
  const submit = useSubmit();

  const validateForm = () =>
    submit.run({
      validate: () => form.check(),
      // Reached once the reason has passed: with a blank reason and no type, the member sees the
      // field's error and not this text.
      refuse: () =>
        form.values.selectedIndividualType === '0' ? 'Please Select Individual Type' : undefined,
      // The document is optional, so an empty string goes out in its place when none was chosen.
      // The reason is sent untrimmed.
      send: () =>
        tulvane.getIndividualInsert(
          form.values.selectedIndividualType,
          form.values.reason,
          form.values.file?.base64 ?? '',
        ),
      // Read through functions, since the provider holds the new answer or error only after send
      // has run.
      answer: () => tulvane.defaultResponseModel,
      errorText: () => tulvane.errorMessage,
      onAnswer: submissionReaction(
        () => {
          // Back from the home page finds an empty form, not the one just filed.
          for (const name of Object.keys(EMPTY) as (keyof IndividualValues)[]) form.set(name, EMPTY[name]);
          // Home is pushed on top and this page stays beneath it, which is why the fields had to
          // be emptied first. The void marks the push as not awaited.
          void route.navigator.push(() => import('../home/HomeScreen'), {});
        },
        {clearsSettingsOn4: true},
      ),
    });

  return {form, submit, validateForm};
}

/** An individual request: a type from the server's list, the reason and an optional PDF. */
export default function IndividualScreen() {
  const tulvane = useProvider(TulvaneProvider);
  // The rows end up in list.items, which feeds the choice field below; reloading the types does
  // not touch what the form holds.
  const list = useStageLoad<IndividualResponse>({
    load: () => tulvane.getIndividualType(),
    answer: () => tulvane.individualResponseModel,
    errorText: () => tulvane.errorMessage,
  });
  const {form, submit, validateForm} = useIndividualRequest();
  // These two are passed to their fields by hand and written back with form.set, whereas the
  // reason gets its bindings from form.field. The chooser works with arrays, so the single file is
  // wrapped on the way in and the first entry taken on the way out; an empty array clears it.
  const {selectedIndividualType, file} = form.values;

  return (
    <ScreenFrame title="Individual">
      <ListPageBody list={list}>
        <form
          noValidate
          aria-label="Individual"
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
        >
          <CodeChoiceField
            items={list.items}
            codeOf={codeOf}
            labelOf={(type) => textForm(type.codeDesc)}
            value={selectedIndividualType}
            onChosen={(code) => form.set('selectedIndividualType', code)}
            ignoresZero
            isZeroEntryShown
            hint="Select Individual Type"
          />
          <MultilineTextField
            {...form.field('reason')}
            placeholder="Enter your reason"
            slotProps={{htmlInput: {'aria-label': 'Enter your reason'}}}
            drop={REASON_DROPPED_CHARACTERS}
            maxLength={500}
            minRows={1}
            maxRows={5}
          />
          <PdfChooserField
            label="Select your file"
            note="250KB, PDF File ony"
            value={file ? [file] : []}
            onChange={(chosen) => form.set('file', chosen[0])}
            onRefused={(refusals) => Utility.displaySnackbar(fileRefusalText(refusals, TOO_LARGE))}
            maxBytes={INDIVIDUAL_MAX_BYTES}
          />
          <BusyButton
            isBusy={submit.isBusy}
            label="Submit"
            busyLabel="Processing..."
            onPress={() => void validateForm()}
          />
        </form>
      </ListPageBody>
    </ScreenFrame>
  );
}
