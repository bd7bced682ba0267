import type {RetentionTypeResponse} from '../../../models/RetentionTypeResponseModel';
import {textForm} from '../../../models/textForm';
import {RetentionProvider} from '../../../provider/RetentionProvider';
import {useProvider} from '../../../provider/useProvider';
import {acceptingUpTo, type ChosenFile} from '../../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {Utility} from '../../../ui/utility/Utility';
import {AccentButton} from '../components/PreferenceList';
import {FILE_TOO_LARGE, RequestPdfField, RequestReasonField} from '../components/RequestFields';
import {
  EXCEPTIONAL_OR_EXTENSION_NOTE,
  submissionReaction,
  useNoteSubmission,
} from '../components/useNoteSubmission';
import {useStageLoad} from '../components/useStageLoad';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

const NO_FILE = FILE_TOO_LARGE;
const NO_TYPE = 'Please Select Retention Type';
// The button says "Max 2MB": a document of 2 MB is still taken, one byte more is not.
const RETENTION_MAX_BYTES = acceptingUpTo(2 * 1024 * 1024);

type RetentionValues = {
  /** The chosen type's "RETENTION_ID"; null, like "0", is no choice. */
  selectRetention: string | null;
  reason: string;
  files: readonly ChosenFile[];
};

export type RetentionWayOn = {
  /** Closes the note dialog. */
  closeNote: () => void;
  /** Empties the form, so nothing filed stays ready to be filed again. */
  clear: () => void;
};

type RetentionFormProps = {
  title: string;
  initialType: string | null;
  initialRemark: string;
  /** After an accepted request. */
  wayOn: (form: RetentionWayOn) => void;
};

const isChosen = (value: string | null) => value !== null && value !== '0';
const typeValue = (type: RetentionTypeResponse) => textForm(type.retentionId);

/** What the request lacks, documents first, as the page says it; undefined when it may go. */
function retentionRefusal({files, selectRetention}: RetentionValues): string | undefined {
  if (files.length === 0) return NO_FILE;
  if (!isChosen(selectRetention)) return NO_TYPE;
  return undefined;
}

/** The request's fields, the note dialog and the post to "retention". */
function useRetentionRequest({initialType, initialRemark, wayOn}: Omit<RetentionFormProps, 'title'>) {
  const retention = useProvider(RetentionProvider, {listen: false});
  const initial: RetentionValues = {selectRetention: initialType, reason: initialRemark, files: []};
  const form = useForm<RetentionValues>({
    initial,
    validate: {reason: requiredText('Enter your reason')},
  });
  const {showNote, closeNote} = useNoteSubmission();

  const clear = () => {
    form.set('selectRetention', null);
    form.set('reason', '');
    form.set('files', []);
  };

  const showBox = () => {
    const isValid = form.check();
    if (form.values.files.length === 0) {
      Utility.displaySnackbar(NO_FILE);
      return;
    }
    if (!isValid) return;
    const refused = retentionRefusal(form.values);
    if (refused) {
      Utility.displaySnackbar(refused);
      return;
    }
    showNote({
      text: EXCEPTIONAL_OR_EXTENSION_NOTE,
      confirmLabel: 'Submit',
      plan: {
        validate: () => form.check(),
        // The dialog covers the form, so what was checked before it opened still holds when it posts.
        refuse: () => retentionRefusal(form.values),
        send: () =>
          retention.getRetentionPostData(
            form.values.files.map((file) => file.base64),
            form.values.selectRetention ?? '',
            form.values.reason,
          ),
        answer: () => retention.defaultResponseModel,
        errorText: () => retention.errorMessage,
        onAnswer: submissionReaction(() => wayOn({closeNote, clear}), {clearsSettingsOn4: true}),
      },
    });
  };

  return {form, showBox};
}

/**
 * The retention request's form, for a new request and for filing one again: a type from the
 * server's list, the reason, the PDF documents (chosen again each time), the note dialog, and
 * the post to "retention".
 */
export function RetentionForm({title, ...request}: RetentionFormProps) {
  const retention = useProvider(RetentionProvider);
  const list = useStageLoad<RetentionTypeResponse>({
    load: () => retention.getRetentionTypeList(),
    answer: () => retention.retentionTypeResponseModel,
    errorText: () => retention.errorMessage,
  });
  const {form, showBox} = useRetentionRequest(request);
  const {selectRetention, files} = form.values;

  return (
    <ScreenFrame title={title}>
      <ListPageBody list={list}>
        <form
          noValidate
          aria-label={title}
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
        >
          <CodeChoiceField
            items={list.items}
            codeOf={typeValue}
            labelOf={(type) => textForm(type.retentionDesc)}
            value={selectRetention ?? undefined}
            onChosen={(code) => form.set('selectRetention', code)}
            onCleared={() => form.set('selectRetention', null)}
            ignoresZero
            isZeroEntryShown
            hint="Select Retention Type"
          />
          <RequestReasonField {...form.field('reason')} />
          <RequestPdfField
            value={files}
            onChange={(chosen) => form.set('files', chosen)}
            maxBytes={RETENTION_MAX_BYTES}
            isMultiple
          />
          <AccentButton sx={{borderRadius: 1, py: 1.5}} onClick={showBox}>
            Submit
          </AccentButton>
        </form>
      </ListPageBody>
    </ScreenFrame>
  );
}
