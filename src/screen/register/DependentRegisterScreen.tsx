import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import {useRef, useState} from 'react';

import {textForm} from '../../models/readers';
import {getDeviceFacts} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {MobileNumberField} from '../../ui/form/MobileNumberField';
import {navigator} from '../../ui/navigator';
import {useIsShown} from '../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {RegisterPage, SubmitButton} from './components/RegisterChrome';

export const DependentRegisterMessages = {
  emptyForceNo: 'Enter your force number',
  emptyMobile: 'Enter your mobile number',
} as const;

type FieldErrors = {forceNo?: string; mobile?: string};

/** What the form's validators say; the mobile number has no length rule. */
export function validateDependentFields(forceNo: string, mobile: string): FieldErrors {
  return {
    forceNo: forceNo.trim() === '' ? DependentRegisterMessages.emptyForceNo : undefined,
    mobile: mobile.trim() === '' ? DependentRegisterMessages.emptyMobile : undefined,
  };
}

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/** The first step of a dependant's registration: the member's force number and the dependant's number. */
export default function DependentRegisterScreen() {
  const register = useProvider(RegisterProvider, {listen: false});
  useConnectionStatus();

  const [isBusy, setIsBusy] = useState(false);
  const [forceNo, setForceNo] = useState('');
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  const validateForm = async () => {
    // A tap while the request is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const fieldErrors = validateDependentFields(forceNo, mobile);
      setErrors(fieldErrors);
      // Read as the member's first step does; nothing of it is sent here.
      await getDeviceFacts().catch(() => undefined);
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (fieldErrors.forceNo || fieldErrors.mobile) return;
      setIsBusy(true);
      if (!isShown.current) return;
      const isAnswered = await register.getDepedentVerifyUser(forceNo, mobile, '1');
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.defaultResponseModel;
        Utility.displaySnackbar(textForm(answer.message));
        if (answer.status === 1) {
          void navigator.push(() => import('./DependentRegisterUserVerifyScreen'), {
            forceNo,
            dob: '',
            mobileNumber: mobile,
            userType: '0',
          });
        } else if (answer.status === 4) {
          Utility.showUnderMaintenance(answer.message);
        }
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
      setIsBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  return (
    <RegisterPage label="Dependent registration" hasAppBar={false}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
      >
        <img src="assets/image/logo.png" width={180} alt="" />
        <Typography component="h1" sx={{fontSize: 21, fontWeight: 600, color: '#000'}}>
          Create account
        </Typography>
        <TextField
          variant="standard"
          label="Force Number"
          placeholder="Force Number"
          value={forceNo}
          onChange={(event) => setForceNo(digitsOnly(event.target.value))}
          error={errors.forceNo !== undefined}
          helperText={errors.forceNo}
          slotProps={{htmlInput: {inputMode: 'numeric', maxLength: 10}}}
        />
        <MobileNumberField label="Mobile Number" value={mobile} onChange={setMobile} error={errors.mobile} />
        <SubmitButton isBusy={isBusy} label="REGISTER" onPress={() => void validateForm()} />
      </form>
    </RegisterPage>
  );
}
