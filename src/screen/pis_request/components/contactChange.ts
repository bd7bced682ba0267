import type {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import {PISProvider} from '../../../provider/PISProvider';
import {useProvider} from '../../../provider/useProvider';
import type {StatusReaction} from '../../../ui/actOnStatus';
import {type SubmitPlan, useSubmit} from '../../../ui/useSubmit';
import {useForm} from '../../../ui/form/useForm';
import {OTP_LENGTH} from '../../../ui/OtpField';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {Utility} from '../../../ui/utility/Utility';

export const OTP_REFUSAL = 'Enter your OTP';

type ContactChangeStep = Omit<
  SubmitPlan<DefaultResponseModel | Record<string, never>>,
  'answer' | 'errorText'
> & {
  onAnswer: StatusReaction;
};

/**
 * One step of a contact change: the record's provider call, its shared answer slot and its error
 * text. Every step shows the server's message on every status, 1 included.
 */
export function contactChangeStep(
  pis: PISProvider,
  step: ContactChangeStep,
): SubmitPlan<DefaultResponseModel | Record<string, never>> {
  return {
    ...step,
    // Set by every call that answers true.
    answer: () => pis.defaultResponseModel ?? {},
    errorText: () => pis.errorMessage,
    onAnswer: {showsMessage: 'every', ...step.onAnswer},
  };
}

/** "Enter your OTP" while any of the passwords is short of its six digits. */
export function refuseShortOtp(length: number, ...otps: string[]): string | undefined {
  return otps.some((otp) => otp.length < length) ? OTP_REFUSAL : undefined;
}

/** What every contact-change page needs: the record's provider, the submit routine, the connection watch. */
export function useContactChange() {
  const pis = useProvider(PISProvider, {listen: false});
  useConnectionStatus();
  return {pis, submit: useSubmit()};
}

/**
 * A step that verifies one six-digit password and signs out once the server accepts it; status 4
 * clears the settings before the maintenance page.
 */
export function useSignOutOnVerifiedOtp(verify: (pis: PISProvider, otp: string) => Promise<boolean>) {
  const {pis, submit} = useContactChange();
  const form = useForm({initial: {otp: ''}});
  const validateForm = () => {
    const {otp} = form.values;
    return submit.run(
      contactChangeStep(pis, {
        refuse: () => refuseShortOtp(OTP_LENGTH, otp),
        send: () => verify(pis, otp),
        // Signing out leaves the sign-in landing page as the only page.
        onAnswer: {clearsSettingsOn4: true, onSuccess: () => Utility.logOut()},
      }),
    );
  };
  return {otp: form.field('otp'), isBusy: submit.isBusy, validateForm};
}
