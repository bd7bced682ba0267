/*
 * Draws the first step of a member's registration and sends it. The screen loads the unit list,
 * then shows a spinner, a failure or empty view, or the form, depending on how that load stands.
 * The hook for the request holds the chosen unit and the two text fields, so the form component
 * only draws what it is handed and reports changes upwards. A press on the button validates, reads
 * the device identifier, sends the request and, on success, opens the verification page with the
 * same values that were sent.
 */
import CircularProgress from '@mui/material/CircularProgress';
import {type ReactNode, useState} from 'react';

import {RegisterRequestModel} from '../../models/RegisterRequestModel';
import type {UnitCodeResponse} from '../../models/UnitCodeResponseModel';
import {textForm} from '../../models/textForm';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {UnitCodeProvider} from '../../provider/UnitCodeProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {DateField} from '../../ui/form/DateField';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {type Form, requiredText, useForm} from '../../ui/form/useForm';
import {navigator} from '../../ui/navigator';
import {PageStateView} from '../../ui/PageStateView';
import {useIsShown} from '../../ui/RouteContext';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {CreateAccountForm, RegisterPage, SubmitButton, UnitListFailure} from './components/RegisterChrome';
import {UnitDropdown} from './components/UnitDropdown';
import {useListLoad} from '../../ui/useListLoad';

/**
 * Serves as label, placeholder and the name given to the required-text rule, so a change here
 * alters all three.
 */
export const FORCE_NUMBER_LABEL = 'Force Number';
export const DOB_LABEL = 'DOB (DD/MM/YYYY)';
export const NO_UNIT_MESSAGE = 'Please Select Unit/Establishment';
/**
 * Handed to the field as its maximum length only; the form's validation rules don't receive it,
 * and a nine-digit number such as 123456789 fits.
 */
const FORCE_NUMBER_LENGTH = 10;

/** The platform's identifier itself; the first step alone sends it undigested. */
async function readDeviceIdentifier(): Promise<string> {
  // A missing identifier becomes an empty string here, so the request and the verification page
  // both get a string in either case.
  return (await getDeviceIdentifier()) ?? '';
}

type RegisterValues = {forceNo: string; dob: string};

/** The chosen unit's code; the "0" entry is no choice. */
function unitCodeOf(unit: UnitCodeResponse | null): string | undefined {
  // The comparison with "0" is strict, so the code is put through textForm first. A UNIT of
  // "GCE02" comes back as "GCE02", while a null unit and the "0" entry both give undefined.
  const code = unit ? textForm(unit.UNIT) : undefined;
  return code === '0' ? undefined : code;
}

/** The unit, force number and date of birth, and their sending; the answer leads to the verification. */
function useRegisterRequest() {
  const register = useProvider(RegisterProvider, {listen: false});
  const [selectedUnit, setSelectedUnit] = useState<UnitCodeResponse | null>(null);
  // The keys of RegisterValues tie the initial values, the rules and the later form.field calls
  // together; a new field needs an entry in each.
  const form = useForm<RegisterValues>({
    initial: {forceNo: '', dob: ''},
    validate: {forceNo: requiredText(FORCE_NUMBER_LABEL), dob: requiredText(DOB_LABEL)},
  });
  const submit = useSubmit();
  const _isShown = useIsShown();

  // The field values and the unit are captured when the button is pressed. Edits made while the
  // identifier is being read therefore change neither the request nor what the next page receives.
  const validateForm = () => {
    let deviceId = '';
    const {forceNo, dob} = form.values;
    const unitCode = unitCodeOf(selectedUnit) ?? '';
    return submit.run({
      validate: form.check,
      // Fills the variable that send and onSuccess read later through their closures, so it has to
      // finish before either runs; until then deviceId is still empty.
      prepare: async () => {
        deviceId = await readDeviceIdentifier();
      },
      // Asks unitCodeOf again because unitCode has already turned "no choice" into an empty
      // string. With the "0" entry chosen, this returns the message.
      refuse: () => (unitCodeOf(selectedUnit) === undefined ? NO_UNIT_MESSAGE : undefined),
      send: () => register.getRegister(new RegisterRequestModel('0', forceNo, dob, unitCode, deviceId)),
      answer: () => register.registerResponseModel,
      errorText: () => register.errorMessage,
      // No token is involved, so status 2 is one more message.
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        // Stands after the spread so that it wins over an entry of the same name there. The
        // verification page gets the raw identifier because its resend repeats this first request.
        onSuccess: () =>
          void navigator.push(() => import('./RegisterUserVerifyScreen'), {
            forceNo,
            dob,
            unitCode,
            userType: '0',
            deviceId,
          }),
      },
    });
  };

  return {form, selectedUnit, setSelectedUnit, submit, validateForm};
}

/** The first step of a member's registration: unit, force number and date of birth. */
export default function RegisterScreen() {
  const unitCodes = useProvider(UnitCodeProvider, {listen: false});
  useConnectionStatus();

  // The page may open before the connection has been read. An answer clears an earlier offline or
  // failure view; status 0 says nothing and 2 has no meaning here; 4 leaves the page for good.
  const unitList = useListLoad<UnitCodeResponse>({
    load: () => unitCodes.getRegisterUnitCodeList(),
    answer: () => unitCodes.unitCodeResponseModel,
    errorText: () => unitCodes.errorMessage,
    reaction: {isNothingFoundOn0: false, signsOutOn2: false},
    rows: 'loaded',
    shouldResetPageState: true,
    readsConnectionFirst: true,
  });
  // Called here, above the branches, so the typed values and the chosen unit outlive the form
  // component when a spinner takes its place.
  const {form, selectedUnit, setSelectedUnit, submit, validateForm} = useRegisterRequest();

  let body: ReactNode;
  const {isBusy: isUnitListBusy, items: units, pageState, message, reload: getUnitList} = unitList;
  // Busy is tested before the item count; otherwise a first load, which has no units yet, would
  // fall into the empty branch.
  if (isUnitListBusy) {
    body = (
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (units.length === 0) {
    // With no units, "S" gives the failure view and "N" the page-state view, both with a retry
    // that loads the list again. Any other state leaves the body empty inside the page frame.
    if (pageState === 'S') body = <UnitListFailure message={message} onRetry={() => void getUnitList()} />;
    else if (pageState === 'N') {
      body = (
        <PageStateView pageState="N" message={message} onRetry={() => void getUnitList()} pictureWidth={70} />
      );
    } else body = null;
  } else {
    body = (
      <RegisterForm
        units={units}
        selectedUnit={selectedUnit}
        onUnitSelected={setSelectedUnit}
        form={form}
        isBusy={submit.isBusy}
        onSubmit={() => void validateForm()}
      />
    );
  }

  return <RegisterPage label="Member registration">{body}</RegisterPage>;
}

type RegisterFormProps = {
  units: readonly UnitCodeResponse[];
  selectedUnit: UnitCodeResponse | null;
  onUnitSelected: (unit: UnitCodeResponse | null) => void;
  form: Form<RegisterValues>;
  isBusy: boolean;
  onSubmit: () => void;
};

/**
 * Keeps no state of its own: the unit, the field values and the busy flag come from the caller, so
 * it can be drawn without a provider set up here.
 */
export function RegisterForm({
  units,
  selectedUnit,
  onUnitSelected,
  form,
  isBusy,
  onSubmit,
}: RegisterFormProps) {
  return (
    <CreateAccountForm>
      <UnitDropdown units={units} selected={selectedUnit} onUnitSelected={onUnitSelected} />
      <FilteredTextField
        label={FORCE_NUMBER_LABEL}
        placeholder={FORCE_NUMBER_LABEL}
        {...form.field('forceNo')}
        maxLength={FORCE_NUMBER_LENGTH}
        slotProps={{htmlInput: {inputMode: 'numeric'}}}
      />
      <DateField label={DOB_LABEL} {...form.field('dob')} picker={{openTo: 'year'}} />
      <SubmitButton isBusy={isBusy} label="Submit" onPress={onSubmit} />
    </CreateAccountForm>
  );
}
