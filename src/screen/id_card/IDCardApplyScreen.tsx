import {red} from '@mui/material/colors';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import type {IDCardDataResponse} from '../../models/IDCardDataResponseModel';
import {textForm} from '../../models/textForm';
import {IDCARDProvider} from '../../provider/IDCARDProvider';
import {useProvider} from '../../provider/useProvider';
import {SUBMISSION} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {FileSlotButton} from '../../ui/form/FileSlotButton';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {fileRefusalText} from '../../ui/form/fileSize';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../ui/form/useForm';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {useHeldOpen} from '../../ui/useHeldOpen';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {CardHeading} from './components/CardHeading';
import {recordOf} from '../../ui/useListLoad';

/** Refused from this many bytes, before the file is read. */
export const SIGNATURE_MAX_BYTES = 50_000;
export const FRONT_VIEW_MAX_BYTES = 100_000;
const NO_IMAGES = 'Please Select Signature and Front View Photo';
// The chooser offers what its filter lets through.
const IMAGE_ACCEPT = '.png,.jpeg,image/png,image/jpeg';
const isImage = () => true;

type ImageKind = {note: string; placeholder: string; maxBytes: number; tooLarge: string};

// The sizes in the notes are advice: nothing measures the images.
const SIGNATURE: ImageKind = {
  note: 'Signature Photo should be Max 50KB and Size 80*20',
  placeholder: 'Select Signature Photo',
  maxBytes: SIGNATURE_MAX_BYTES,
  tooLarge: 'File should be Max 50KB',
};
const FRONT_VIEW: ImageKind = {
  note: 'Front View Photo should be Max 100KB and Size 80*80',
  placeholder: 'Select Front View Photo',
  maxBytes: FRONT_VIEW_MAX_BYTES,
  tooLarge: 'File should be Max 100KB',
};

/** The red note of an image's limits, then its slot. */
function ImageSlot({
  note,
  placeholder,
  maxBytes,
  tooLarge,
  value,
  onChosen,
}: ImageKind & {value: ChosenFile | undefined; onChosen: (file: ChosenFile) => void}) {
  return (
    <>
      <Typography sx={{color: red[700], fontSize: 14}}>{note}</Typography>
      <FileSlotButton
        placeholder={placeholder}
        value={value}
        accept={IMAGE_ACCEPT}
        maxBytes={maxBytes}
        isOfKind={isImage}
        onChosen={onChosen}
        onRefused={(refusal) => Utility.displaySnackbar(fileRefusalText([refusal], tooLarge))}
      />
    </>
  );
}

type CardKey = keyof Omit<IDCardDataResponse, 'toJson'>;

/** The read-only fields in the order shown after the Hindi name; the label is also the hint. */
const CARD_FIELDS: readonly (readonly [label: string, key: CardKey])[] = [
  ['Rank', 'ENG_RANK'],
  ['Hindi Rank', 'HIN_RANK'],
  ['Unit', 'SHORT_DESC'],
  ['DOB', 'BIRTH_DATE'],
  ['Height', 'HEIGHT'],
  ['Blood Group', 'BLOOD_GROUP'],
  ['Colour of Hair', 'COLOUR_OF_HAIR'],
  ['Colour of Eyes', 'COLOUR_OF_EYES'],
  ['Identification Mark', 'IDENTIFICATION_MARK'],
  ['Addrss', 'ADDRESS1'],
];

function ReadOnlyField({label, value}: {label: string; value: unknown}) {
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder={label}
      value={textForm(value)}
      slotProps={{input: {readOnly: true}}}
      fullWidth
    />
  );
}

/**
 * The application for a card: the member's card data as the server holds it, the name in Hindi,
 * a signature and a front-view photo. The form shows the last card data the server sent (a failed
 * or offline load keeps it); a refusal shows its message instead.
 */
export default function IDCardApplyScreen() {
  const idCard = useProvider(IDCARDProvider);
  const route = useRoute();
  const load = useListLoad<never>({
    load: () => idCard.getIdCardData(),
    answer: () => idCard.idCardDataResponseModel,
    errorText: () => idCard.errorMessage,
  });
  useConnectionStatus();
  const form = useForm({initial: {hindiName: ''}, validate: {hindiName: requiredText('Hindi Name')}});
  // Only accepted images are held and named: a refused choice leaves the earlier one.
  const [signature, setSignature] = useState<ChosenFile | undefined>();
  const [frontView, setFrontView] = useState<ChosenFile | undefined>();
  const submit = useSubmit();
  const holdWhile = useHeldOpen();

  const answer = idCard.idCardDataResponseModel;
  // A refusal carries an empty record: it shows its message, not a form of blanks.
  const card = recordOf(answer);

  const validateFormFinal = () =>
    submit.run({
      validate: form.check,
      refuse: () => (signature === undefined || frontView === undefined ? NO_IMAGES : undefined),
      send: () =>
        holdWhile(() =>
          idCard.getIdCardDataFinalSubmit(
            form.values.hindiName,
            signature?.base64 ?? '',
            frontView?.base64 ?? '',
          ),
        ),
      answer: () => idCard.defaultResponseModel,
      errorText: () => idCard.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        onSuccess: () => {
          Utility.displaySnackbar(textForm(idCard.defaultResponseModel?.message));
          route.navigator.removeRoute(route.id, true);
        },
      },
    });

  return (
    <div style={{background: '#fff', minHeight: 200, display: 'flex', flexDirection: 'column'}}>
      <ListPageBody list={load} hasContent={card !== undefined}>
        <form
          noValidate
          aria-labelledby="id-card-apply"
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 15, display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto'}}
        >
          <CardHeading id="id-card-apply" title="ID Card Apply" />
          <ReadOnlyField label="Name" value={card?.ENG_NAME} />
          <FilteredTextField
            label="Hindi Name"
            placeholder="Hindi Name"
            fullWidth
            {...form.field('hindiName')}
          />
          {CARD_FIELDS.map(([label, key]) => (
            <ReadOnlyField key={key} label={label} value={card?.[key]} />
          ))}
          <ImageSlot {...SIGNATURE} value={signature} onChosen={setSignature} />
          <ImageSlot {...FRONT_VIEW} value={frontView} onChosen={setFrontView} />
          <BusyButton
            isBusy={submit.isBusy}
            label="Submit"
            busyLabel="Processing..."
            borderRadius={40}
            onPress={() => void validateFormFinal()}
          />
        </form>
      </ListPageBody>
    </div>
  );
}
