import type {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import {PISProvider} from '../../../provider/PISProvider';
import {useProvider} from '../../../provider/useProvider';
import type {StatusReaction} from '../../../ui/actOnStatus';
import {type SubmitPlan, useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../utilities/Utility';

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
