import CalendarToday from '@mui/icons-material/CalendarToday';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';

import {RegisterRequestModel} from '../../models/RegisterRequestModel';
import type {UnitCodeResponse} from '../../models/UnitCodeResponseModel';
import {textForm} from '../../models/readers';
import {checkConnectivity} from '../../platform/connectivity';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {UnitCodeProvider} from '../../provider/UnitCodeProvider';
import {useProvider} from '../../provider/useProvider';
import {navigator} from '../../ui/navigator';
import {type PageState, PageStateView} from '../../ui/PageStateView';
import {useIsShown} from '../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {RegisterPage, SubmitButton, UnitListFailure} from './components/RegisterChrome';
import {UnitDropdown} from './components/UnitDropdown';

export const FORCE_NUMBER_LABEL = 'Force Number';
export const DOB_LABEL = 'DOB (DD/MM/YYYY)';
export const NO_UNIT_MESSAGE = 'Please Select Unit/Establishment';

type FieldErrors = {forceNo?: string; dob?: string};

/** What the form's validators say, in the order of the fields. */
export function validateRegisterFields(forceNo: string, dob: string): FieldErrors {
  return {
    forceNo: forceNo.trim() === '' ? FORCE_NUMBER_LABEL : undefined,
    dob: dob.trim() === '' ? DOB_LABEL : undefined,
  };
}

/** The platform's identifier itself; the first step alone sends it undigested. */
async function readDeviceIdentifier(): Promise<string> {
  return (await getDeviceIdentifier()) ?? '';
}

/** The first step of a member's registration: unit, force number and date of birth. */
export default function RegisterScreen() {
  const unitCodes = useProvider(UnitCodeProvider, {listen: false});
  const register = useProvider(RegisterProvider, {listen: false});
  useConnectionStatus();

  const [isUnitListBusy, setIsUnitListBusy] = useState(false);
  const [isSubmitBusy, setIsSubmitBusy] = useState(false);
  const [units, setUnits] = useState<readonly UnitCodeResponse[]>([]);
  const [selectedUnit, setSelectedUnit] = useState<UnitCodeResponse | null>(null);
  const [message, setMessage] = useState('');
  const [pageState, setPageState] = useState<PageState>('');
  const [forceNo, setForceNo] = useState('');
  const [dob, setDob] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  const getUnitList = useCallback(async () => {
    const connectivity = await checkConnectivity();
    if (connectivity !== 'wifi' && connectivity !== 'mobile') {
      if (!isShown.current) return;
      setPageState('N');
      setMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    setIsUnitListBusy(true);
    if (!isShown.current) return;
    const isAnswered = await unitCodes.getRegisterUnitCodeList();
    if (!isShown.current) return;
    if (isAnswered) {
      const model = unitCodes.unitCodeResponseModel;
      // An earlier offline or failure view must not stay over this answer.
      setPageState('');
      setUnits(model.response ?? []);
      if (model.status === 4) {
        Utility.showUnderMaintenance(model.message);
        return;
      }
    } else {
      setPageState('S');
      setMessage(unitCodes.errorMessage);
    }
    setIsUnitListBusy(false);
  }, [unitCodes, isShown]);

  useEffect(() => {
    void getUnitList();
  }, [getUnitList]);

  const chooseDate = async () => {
    const {pickDateOfBirth} = await import('../../ui/form/datePicker');
    const picked = await pickDateOfBirth(DOB_LABEL);
    if (picked !== undefined && isShown.current) setDob(picked);
  };

  const chosenUnitCode = (): string | undefined => {
    const code = selectedUnit ? textForm(selectedUnit.UNIT) : undefined;
    return code === '0' ? undefined : code;
  };

  const validateForm = async () => {
    // A tap while the request is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const fieldErrors = validateRegisterFields(forceNo, dob);
      setErrors(fieldErrors);
      const deviceId = await readDeviceIdentifier();
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (fieldErrors.forceNo || fieldErrors.dob) return;
      const unitCode = chosenUnitCode();
      if (unitCode === undefined) {
        Utility.displaySnackbar(NO_UNIT_MESSAGE);
        return;
      }
      setIsSubmitBusy(true);
      if (!isShown.current) return;
      const isAnswered = await register.getRegister(
        new RegisterRequestModel('0', forceNo, dob, unitCode, deviceId),
      );
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.registerResponseModel;
        Utility.displaySnackbar(answer.message);
        if (answer.status === 1) {
          void navigator.push(() => import('./RegisterUserVerifyScreen'), {
            forceNo,
            dob,
            unitCode,
            userType: '0',
            deviceId,
          });
        } else if (answer.status === 4) {
          Utility.showUnderMaintenance(answer.message);
        }
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
      setIsSubmitBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  let body: ReactNode;
  if (isUnitListBusy) {
    body = (
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (units.length === 0) {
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
        forceNo={forceNo}
        onForceNoChanged={setForceNo}
        dob={dob}
        onDobPressed={() => void chooseDate()}
        errors={errors}
        isBusy={isSubmitBusy}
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
  forceNo: string;
  onForceNoChanged: (value: string) => void;
  dob: string;
  onDobPressed: () => void;
  errors: FieldErrors;
  isBusy: boolean;
  onSubmit: () => void;
};

export function RegisterForm({
  units,
  selectedUnit,
  onUnitSelected,
  forceNo,
  onForceNoChanged,
  dob,
  onDobPressed,
  errors,
  isBusy,
  onSubmit,
}: RegisterFormProps) {
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
    >
      <img src="assets/image/logo.png" width={180} alt="" />
      <Typography component="h1" sx={{fontSize: 21, fontWeight: 600, color: '#000'}}>
        Create account
      </Typography>
      <UnitDropdown units={units} selected={selectedUnit} onUnitSelected={onUnitSelected} />
      <TextField
        variant="standard"
        label={FORCE_NUMBER_LABEL}
        placeholder={FORCE_NUMBER_LABEL}
        value={forceNo}
        onChange={(event) => onForceNoChanged(event.target.value)}
        error={errors.forceNo !== undefined}
        helperText={errors.forceNo}
        slotProps={{htmlInput: {inputMode: 'numeric', maxLength: 10}}}
      />
      <TextField
        variant="standard"
        label={DOB_LABEL}
        placeholder=""
        value={dob}
        onClick={onDobPressed}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onDobPressed();
          }
        }}
        error={errors.dob !== undefined}
        helperText={errors.dob}
        slotProps={{
          htmlInput: {readOnly: true},
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <CalendarToday aria-hidden="true" />
              </InputAdornment>
            ),
          },
        }}
      />
      <SubmitButton isBusy={isBusy} label="Submit" onPress={onSubmit} />
    </form>
  );
}
