/*
 * Searches for a person by cadre, GO/NGO flag and name, and lists what the server answers. The
 * form's values pass their checks, go to AppsProvider through the submit hook, and the rows are
 * then read back from the provider. A tap on a row closes the page and hands that person's text to
 * whoever opened it; the close icon hands over true instead.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

import type {AppLeaveHandOverResponse} from '../../../models/AppLeaveHandOverResponseModel';
import {textForm} from '../../../models/textForm';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {BusyButton} from '../../../ui/form/BusyButton';
import {FilteredTextField} from '../../../ui/form/FilteredTextField';
import {type FieldBinding, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {Utility} from '../../../ui/utility/Utility';
import {handOverText} from '../components/decisions';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

/**
 * The label is shown; the code is what the form stores and the search sends.
 */
type Choice = {label: string; code: string};

/**
 * Codes are sent as they stand and skip letters after C, so they cannot be derived from the
 * position in the list.
 */
export const CADRES: readonly Choice[] = [
  {label: 'EXCUTIVE', code: 'A'},
  {label: 'MEDICAL', code: 'B'},
  {label: 'MINISTERIAL', code: 'C'},
  {label: 'SIGNAL STAFF', code: 'F'},
];

export const GO_NGO: readonly Choice[] = [
  {label: 'GOs', code: 'G'},
  {label: 'NGO', code: 'N'},
];

export const HandOverMessages = {
  cadre: 'Select Cadre',
  goNgo: 'Select Gos/Ngo',
  name: 'Enter Name',
} as const;

/**
 * Two zeros, unlike the "0" of a single-digit chooser value. It is the starting value, the value a
 * cleared chooser returns to and the value the checks refuse, so all three have to change
 * together.
 */
const NO_CHOICE = '00';

type HandOverValues = {cadre: string; goNgoFlag: string; query: string};

/** Finds the person who takes over charge; a tap on one closes the page with that person's text. */
export default function AppLeaveHandOverLovScreen() {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  const form = useForm<HandOverValues>({
    initial: {cadre: NO_CHOICE, goNgoFlag: NO_CHOICE, query: ''},
    validate: {
      // With the starting "00" the search is refused with "Select Cadre"; "A" passes.
      cadre: (value) => (value === '' || value === NO_CHOICE ? HandOverMessages.cadre : undefined),
      // Trimmed before the comparison, so a flag made of blanks also counts as not chosen.
      goNgoFlag: (value) => (value.trim() === '' || value === NO_CHOICE ? HandOverMessages.goNgo : undefined),
      // Blanks count as a name.
      query: (value) => (value === '' ? HandOverMessages.name : undefined),
    },
  });
  const search = useSubmit();

  // The values are taken once at the press, so the request carries what the form held then, even
  // if a field is edited while it runs. A refusal from the server is shown as a snackbar.
  const validateForm = () => {
    const {query, goNgoFlag, cadre} = form.values;
    return search.run({
      validate: form.check,
      // The order is name, flag, cadre, which differs from the order on screen. All three are
      // strings, so the compiler would not notice a swap.
      send: () => apps.getAppLeaveHandOver(query, goNgoFlag, cadre),
      answer: () => apps.appLeaveHandOverResponseModel,
      errorText: () => apps.errorMessage,
      onAnswer: {onRefused: (message) => Utility.displaySnackbar(message)},
    });
  };

  // Rows are read from the provider rather than copied into local state, so the list shows
  // whatever answer it holds at render. No answer, or one without a response, gives an empty list.
  const persons = apps.appLeaveHandOverResponseModel?.response ?? [];
  // Both exits remove this route by its id but with different results, true for closing and a
  // string for a pick, so the opener has to tell them apart by type.
  return (
    <ScreenFrame
      title="Leave Hand Over"
      backIcon="close"
      onBack={() => route.navigator.removeRoute(route.id, true)}
    >
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <ChoiceDropDown hint="SELECT CADRE" items={CADRES} field={form.field('cadre')} />
        <ChoiceDropDown hint="SELECT GOs/NGO" items={GO_NGO} field={form.field('goNgoFlag')} />
        <FilteredTextField label="NAME" placeholder="NAME" {...form.field('query')} />
        <div style={{margin: '0 10px'}}>
          <BusyButton
            isBusy={search.isBusy}
            label="Search"
            busyLabel="Processing..."
            borderRadius={50}
            onPress={() => void validateForm()}
          />
        </div>
      </form>
      {search.isBusy ? (
        <LinearProgress aria-label="Searching" />
      ) : (
        <List aria-label="Persons found">
          {persons.map((person, index) => (
            <PersonRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the answer's, in its order
              key={index}
              person={person}
              onPicked={(text) => route.navigator.removeRoute(route.id, text)}
            />
          ))}
        </List>
      )}
    </ScreenFrame>
  );
}

/**
 * Keeps the form's value a plain string: clearing writes "00" rather than null, so the checks and
 * the request need no null case.
 */
function ChoiceDropDown({
  hint,
  items,
  field,
}: {
  hint: string;
  items: readonly Choice[];
  field: FieldBinding<string>;
}) {
  return (
    <CodeChoiceField
      hint={hint}
      items={items}
      codeOf={(item) => item.code}
      labelOf={(item) => item.label}
      value={field.value}
      onChosen={field.onChange}
      onCleared={() => field.onChange(NO_CHOICE)}
      isZeroEntryShown
      error={field.error}
    />
  );
}

/** A person without a sequence number has nothing that names them to the server, so it cannot be picked. */
function PersonRow({person, onPicked}: {person: AppLeaveHandOverResponse; onPicked: (text: string) => void}) {
  const canPick = person.EMP_SEQ_NO !== undefined && person.EMP_SEQ_NO !== '';
  // The text handed back is built from the record at the tap, not from the lines shown in the row.
  return (
    <ListItemButton disabled={!canPick} onClick={() => onPicked(handOverText(person))}>
      <ListItemAvatar sx={{minWidth: 40}}>
        <img src="assets/image/no-profile-picture-icon.png" width={30} alt="" />
      </ListItemAvatar>
      <ListItemText
        primary={textForm(person.NAME)}
        secondary={`${textForm(person.UNIT_CODE)} - ${textForm(person.RANK)}`}
        slotProps={{primary: {sx: {fontSize: 12}}, secondary: {sx: {fontSize: 10, color: 'grey'}}}}
      />
    </ListItemButton>
  );
}
