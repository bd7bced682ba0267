import {useRef} from 'react';

import {textForm} from '../../../models/readers';
import {RegisterProvider} from '../../../provider/RegisterProvider';
import {useProvider} from '../../../provider/useProvider';
import {useIsShown} from '../../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility} from '../../../utilities/Utility';

export type OtpAnswer = {status: number | undefined; message: string | undefined};

/**
 * The "Resend OTP" action of the registration and recovery pages.
 * `requestOtp` answers the server's reply, or undefined when none came.
 */
export function useResendOtp(requestOtp: (register: RegisterProvider) => Promise<OtpAnswer | undefined>) {
  const register = useProvider(RegisterProvider, {listen: false});
  const isShown = useIsShown();
  const isResending = useRef(false);

  return async () => {
    if (Utility.connectionStatus !== 1) {
      Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
      return;
    }
    // A second tap while the first resend is in flight sends nothing.
    if (isResending.current) return;
    isResending.current = true;
    try {
      const answer = await requestOtp(register);
      if (!isShown.current) return;
      if (answer) {
        Utility.displaySnackbar(textForm(answer.message));
        if (answer.status === 4) Utility.showUnderMaintenance(answer.message);
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
    } finally {
      isResending.current = false;
    }
  };
}
