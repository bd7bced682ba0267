import VpnKey from '@mui/icons-material/VpnKey';
import Avatar from '@mui/material/Avatar';
import TextField from '@mui/material/TextField';
import {useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {textForm} from '../../models/readers';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/BusyButton';
import {LogoFooter} from '../../ui/LogoFooter';
import {navigator} from '../../ui/navigator';
import {useIsShown} from '../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {useRegisteredUser} from '../register/components/useRegisteredUser';

type FieldErrors = {mobile?: string; forceNo?: string};

/** The validators of the first page; the texts are the language table's. */
export function validateRecoveryFields(
  mobile: string,
  forceNo: string,
  text: (key: string) => string,
): FieldErrors {
  return {
    mobile: mobile.trim() === '' ? text('mobileNumber') : undefined,
    forceNo: forceNo.trim() === '' ? text('forceNumber') : undefined,
  };
}

/** Password recovery, first step: the registered number and the force number. */
export default function ForgotPasswordScreen() {
  const register = useProvider(RegisterProvider, {listen: false});
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();

  const [isBusy, setIsBusy] = useState(false);
  const [mobile, setMobile] = useState('');
  const [forceNo, setForceNo] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const registered = useRegisteredUser();
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  const validateForm = async () => {
    // A tap while the request is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const fieldErrors = validateRecoveryFields(mobile, forceNo, text);
      setErrors(fieldErrors);
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (fieldErrors.mobile || fieldErrors.forceNo) return;
      if (mobile !== registered.current.mobile) {
        Utility.displaySnackbar(text('worongNumber'));
        return;
      }
      setIsBusy(true);
      const isAnswered = await register.getForgotPassword(registered.current.mobile, forceNo);
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.defaultResponseModel;
        if (answer.status === 1) {
          void navigator.push(() => import('./OTPScreen'), {mobileNumber: mobile, forceNo});
        } else {
          Utility.displaySnackbar(textForm(answer.message));
          if (answer.status === 4) Utility.showUnderMaintenance(answer.message);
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
    <main
      aria-label={text('forgotPassword')}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <div style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        <div style={{display: 'flex', justifyContent: 'center', paddingTop: 40}}>
          <Avatar sx={{width: 96, height: 96, bgcolor: 'grey.300'}}>
            <VpnKey aria-hidden="true" sx={{fontSize: 32}} />
          </Avatar>
        </div>
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 12}}
        >
          <TextField
            variant="standard"
            label={text('mobileNumber')}
            placeholder={text('mobileNumber')}
            value={mobile}
            onChange={(event) => setMobile(event.target.value.slice(0, 10))}
            error={errors.mobile !== undefined}
            helperText={errors.mobile}
            slotProps={{htmlInput: {inputMode: 'numeric', maxLength: 10}}}
          />
          <TextField
            variant="standard"
            label={text('forceNumber')}
            placeholder={text('forceNumber')}
            value={forceNo}
            onChange={(event) => setForceNo(event.target.value)}
            error={errors.forceNo !== undefined}
            helperText={errors.forceNo}
            slotProps={{htmlInput: {inputMode: 'numeric'}}}
          />
          <BusyButton
            isBusy={isBusy}
            label={text('sendOTP')}
            busyLabel={`${text('loading')}...`}
            onPress={() => void validateForm()}
            borderRadius="50px"
            marginTop={2}
          />
        </form>
      </div>
      <LogoFooter />
    </main>
  );
}
