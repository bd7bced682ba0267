import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {type StatusAnswer, TELLS_EVERY_ANSWER} from '../actOnStatus';
import {useSubmit} from '../useSubmit';

export type OtpAnswer = {status: number | undefined; message: string | undefined};

/**
 * The "Resend OTP" action of the registration and recovery pages.
 * `requestOtp` answers the server's reply, or undefined when none came.
 */
export function useResendOtp(requestOtp: (register: RegisterProvider) => Promise<OtpAnswer | undefined>) {
  const register = useProvider(RegisterProvider, {listen: false});
  const submit = useSubmit();

  return () => {
    let answer: StatusAnswer = {};
    return submit.run({
      send: async () => {
        const reply = await requestOtp(register);
        if (reply) answer = reply;
        return reply !== undefined;
      },
      answer: () => answer,
      errorText: () => register.errorMessage,
      // No token is involved, so status 2 is one more message.
      onAnswer: TELLS_EVERY_ANSWER,
    });
  };
}
