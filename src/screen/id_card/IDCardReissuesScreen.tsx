/*
 * Collects two texts and a document, checks them, and sends them as one re-issue request. The hook
 * owns the state and the sending, while the component binds the fields to it and passes taps on
 * the button to validateFormFinal. From there submit.run takes over: it is given the checks, the
 * sending call, and functions that read the provider's answer or error. Success shows the server's
 * message and removes the page.
 */
import {useState} from 'react';

import {textForm} from '../../models/textForm';
import {IDCARDProvider} from '../../provider/IDCARDProvider';
import {useProvider} from '../../provider/useProvider';
import {SUBMISSION} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {FileSlotButton} from '../../ui/form/FileSlotButton';
import {fileRefusalText} from '../../ui/form/fileSize';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {useHeldOpen} from '../../ui/useHeldOpen';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {CardHeading} from './components/CardHeading';

const TEXT_MAX_LENGTH = 250;
/**
 * Serves twice: as the refusal when the form is submitted without a document, and as the text
 * handed to fileRefusalText when a chosen file is turned down.
 */
const NO_DOCUMENT = 'Please Select Document File';

/** The request's texts and document, and their sending; an accepted one closes the page. */
function useReissueRequest() {
  const idCard = useProvider(IDCARDProvider, {listen: false});
  const route = useRoute();
  const form = useForm({
    initial: {description: '', reason: ''},
    validate: {
      description: requiredText('Description is required'),
      reason: requiredText('Reason is required'),
    },
  });
  // Kept outside useForm, so form.check covers just the two texts and the missing document needs
  // its own refusal below. Within this hook and the component the name hides the browser's global
  // document.
  const [document, setDocument] = useState<ChosenFile | undefined>();
  const submit = useSubmit();
  const holdWhile = useHeldOpen();

  const validateFormFinal = () =>
    submit.run({
      validate: form.check,
      // Told beside the fields' own texts.
      refuseEvenIfInvalid: () => (document === undefined ? NO_DOCUMENT : undefined),
      // A missing document has been refused before this point, so the empty string is there for
      // the type and is not a way to send without one. The texts go out as typed, outer blanks
      // included.
      send: () =>
        holdWhile(() =>
          idCard.getIdCardReissuevz(form.values.description, form.values.reason, document?.base64 ?? ''),
        ),
      // The answer and the error are passed as functions because the provider gets them only
      // through the sending; plain values would be those from the moment of the tap.
      answer: () => idCard.defaultResponseModel,
      errorText: () => idCard.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        clearsSettingsOn4: true,
        // Both entries must follow the spread SUBMISSION, since later keys win over the same keys
        // in it.
        onSuccess: () => {
          Utility.displaySnackbar(textForm(idCard.defaultResponseModel?.message));
          // Removes this page by its own id rather than whatever happens to be on top of the
          // stack.
          route.navigator.removeRoute(route.id);
        },
      },
    });

  return {document, form, setDocument, submit, validateFormFinal};
}

/** The re-issue request: a description, a reason and one PDF of any size. */
export default function IDCardReissuesScreen() {
  // Called for its effect alone; nothing it returns is used here.
  useConnectionStatus();
  const {document, form, setDocument, submit, validateFormFinal} = useReissueRequest();

  return (
    <form
      noValidate
      aria-labelledby="id-card-reissue"
      onSubmit={(event) => event.preventDefault()}
      style={{background: '#fff', padding: 15, display: 'flex', flexDirection: 'column', gap: 16}}
    >
      <CardHeading id="id-card-reissue" title="ID Card Reissue" />
      <MultilineTextField
        label="Description"
        placeholder="Description"
        {...form.field('description')}
        maxLength={TEXT_MAX_LENGTH}
        minRows={2}
        maxRows={3}
      />
      <MultilineTextField
        label="Reason"
        placeholder="Reason"
        {...form.field('reason')}
        maxLength={TEXT_MAX_LENGTH}
        minRows={2}
        maxRows={3}
      />
      <FileSlotButton
        placeholder="Select document file"
        value={document}
        accept=".pdf,application/pdf"
        // The request takes a document of any size.
        maxBytes={Number.POSITIVE_INFINITY}
        onChosen={setDocument}
        onRefused={(refusal) => Utility.displaySnackbar(fileRefusalText([refusal], NO_DOCUMENT))}
        onCancelled={() => Utility.displaySnackbar('No file selected')}
      />
      <div>
        <BusyButton
          isBusy={submit.isBusy}
          label="   Submit   "
          busyLabel="Loading..."
          borderRadius={0}
          fullWidth={false}
          onPress={() => void validateFormFinal()}
        />
      </div>
    </form>
  );
}
