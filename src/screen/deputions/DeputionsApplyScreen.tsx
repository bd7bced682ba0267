import {useState} from 'react';

import {TulvaneProvider} from '../../provider/TulvaneProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {OnePdfField} from '../../ui/form/OnePdfField';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

type DeputionsApplyScreenProps = {
  notificationId: string;
  categoryName: string;
  categoryId: string;
};

/** The application for one deputation notification: a remark and an optional PDF. */
export default function DeputionsApplyScreen({
  notificationId,
  categoryName,
  categoryId,
}: DeputionsApplyScreenProps) {
  const tulvane = useProvider(TulvaneProvider);
  const {navigator} = useRoute();
  useConnectionStatus();
  const form = useForm({initial: {remark: ''}, validate: {remark: requiredText('Remark')}});
  // Only an accepted document is held and named: a refused or cancelled choice leaves the earlier one.
  const [document, setDocument] = useState<ChosenFile | undefined>();
  const submit = useSubmit();

  const validateForm = () =>
    submit.run({
      validate: form.check,
      send: () =>
        tulvane.getDeputionsApply(
          notificationId,
          categoryId,
          categoryName,
          // Sent as typed.
          form.values.remark,
          document?.name ?? null,
          document?.base64 ?? null,
        ),
      answer: () => tulvane.defaultResponseModel,
      errorText: () => tulvane.errorMessage,
      // The server's message on every answer; status 2 is a refusal like any other here.
      onAnswer: {...TELLS_EVERY_ANSWER, onSuccess: () => navigator.pop(true)},
    });

  return (
    <ScreenFrame title={`Apply - ${categoryName}`} titleSx={LIST_TITLE}>
      <form
        noValidate
        aria-label="Application"
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
      >
        <FilteredTextField
          variant="outlined"
          label="Remark"
          placeholder="Remark"
          {...form.field('remark')}
          maxLength={250}
          showsCounter
        />
        <OnePdfField
          label="Select your file"
          // The note only informs: a document of any size is sent.
          note="Max 2MB, PDF File only"
          file={document}
          onChosen={setDocument}
        />
        <BusyButton
          isBusy={submit.isBusy}
          label="Submit"
          busyLabel="Loading..."
          borderRadius={999}
          onPress={() => void validateForm()}
        />
      </form>
    </ScreenFrame>
  );
}
