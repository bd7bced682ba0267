import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import {useState} from 'react';

import type {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import type {JsonMap} from '../../../models/readers';
import {TELLS_EVERY_ANSWER} from '../../../ui/actOnStatus';
import {type FieldBinding, requiredText, useForm} from '../../../ui/form/useForm';
import {OTP_LENGTH} from '../../../ui/OtpField';
import {useRoute} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';

export const OtpMessages = {
  emptyOtp: 'Enter request OTP',
  shortOtp: 'Enter Your OTP',
} as const;

type OtpConfirmationOptions<R> = {
  /** The records the submission carries, in order. */
  records: readonly R[];
  hasDecision: (record: R) => boolean;
  /** The alert's text for a record without a decision. */
  undecidedText: string;
  /**
   * The page has its own confirmation box (the default); without one, the password may be asked
   * for at once, and the records and their maps come from the page before.
   */
  hasConfirmationBox?: boolean;
  /** The records' maps as the server is sent them, made when Submit is pressed. */
  toFinalJson?: (records: readonly R[]) => JsonMap[];
  /** Where the maps are kept between Submit and the submission. */
  final: () => readonly JsonMap[];
  keepFinal?: (json: readonly JsonMap[]) => void;
  /** The page's own checks, shown with the PIN's. */
  validate?: () => boolean;
  /** The page's own refusal before the password's length is tested: its text goes to the snack bar. */
  refuse?: () => string | undefined;
  requestOtp: () => Promise<boolean>;
  submit: (otp: string, finaldata: readonly JsonMap[]) => Promise<boolean>;
  /** The provider's answer to the password request and to the submission. */
  answer: () => DefaultResponseModel | undefined;
  errorText: () => string;
  /** After the server accepted the decisions. */
  onAccepted: () => void;
};

export type OtpConfirmation = {
  isChecked: boolean;
  /** The PIN field and the Submit bar show. */
  isOtpShown: boolean;
  isRequestingOtp: boolean;
  isSubmitting: boolean;
  pin: FieldBinding<string>;
  onCheckedChanged: (value: boolean) => void;
  requestOtp: () => Promise<void>;
  /** The Submit bar: rebuilds the maps, then submits. */
  onSubmitPressed: () => Promise<void>;
  /** The keyboard's done action: submits the maps as they stand. */
  onPinSubmitted: () => Promise<void>;
};

function UndecidedAlert({text}: {text: string}) {
  const route = useRoute();
  return (
    <>
      <DialogTitle sx={{fontSize: 18, fontWeight: 700}}>Alert</DialogTitle>
      <DialogContent>{text}</DialogContent>
      <DialogActions>
        <Button onClick={() => route.navigator.removeRoute(route.id)}>Cancel</Button>
      </DialogActions>
    </>
  );
}

type ConfirmationBoxOptions<R> = {
  records: readonly R[];
  hasDecision: (record: R) => boolean;
  undecidedText: string;
  /** Before the box is tested, whatever the outcome. */
  onChanging?: () => void;
  /** After the box took the new value. */
  onChanged?: () => void;
};

/**
 * A box that only a decided selection may tick: each undecided record opens its own "Alert", and
 * the box takes the new value as soon as one record is decided.
 */
export function useConfirmationBox<R>({
  records,
  hasDecision,
  undecidedText,
  onChanging,
  onChanged,
}: ConfirmationBoxOptions<R>) {
  const route = useRoute();
  const [isChecked, setIsChecked] = useState(false);
  const onCheckedChanged = (value: boolean) => {
    onChanging?.();
    for (const record of records) {
      if (hasDecision(record)) {
        setIsChecked(value);
        onChanged?.();
      } else {
        void route.navigator.showDialog(() => <UndecidedAlert text={undecidedText} />);
      }
    }
  };
  return {isChecked, onCheckedChanged};
}

/**
 * The confirmation and one-time-password steps of the decision pages: the box that only a decided
 * selection may tick, the password request, the PIN and the submission of every record's map.
 * Each of the two requests is sent once per tap, never again while it is in flight.
 */
export function useOtpConfirmation<R>(options: OtpConfirmationOptions<R>): OtpConfirmation {
  const [isOtpSent, setIsOtpSent] = useState(false);
  const box = useConfirmationBox({
    records: options.records,
    hasDecision: options.hasDecision,
    undecidedText: options.undecidedText,
    onChanging: () => options.keepFinal?.([]),
    // Any change of the box withdraws the password step.
    onChanged: () => setIsOtpSent(false),
  });
  const isChecked = options.hasConfirmationBox === false || box.isChecked;
  const form = useForm<{pin: string}>({
    initial: {pin: ''},
    validate: {pin: requiredText(OtpMessages.emptyOtp)},
  });
  const otpRequest = useSubmit();
  const submission = useSubmit();

  const requestOtp = () =>
    otpRequest.run({
      send: options.requestOtp,
      answer: options.answer,
      errorText: options.errorText,
      onAnswer: {...TELLS_EVERY_ANSWER, onSuccess: () => setIsOtpSent(true)},
    });

  const onPinSubmitted = () => {
    const otp = form.values.pin;
    const finaldata = [...options.final()];
    // Nothing is sent until Submit has built the maps since the box last changed.
    const isNothingToSend = finaldata.length === 0;
    return submission.run({
      validate: () => {
        const isPageValid = options.validate?.() ?? true;
        return form.check() && isPageValid;
      },
      refuse: () => options.refuse?.() ?? (otp.length < OTP_LENGTH ? OtpMessages.shortOtp : undefined),
      send: isNothingToSend ? async () => false : () => options.submit(otp, finaldata),
      answer: options.answer,
      errorText: isNothingToSend ? undefined : options.errorText,
      onAnswer: {...TELLS_EVERY_ANSWER, onSuccess: options.onAccepted},
    });
  };

  const onSubmitPressed = async () => {
    if (options.toFinalJson) options.keepFinal?.(options.toFinalJson(options.records));
    await onPinSubmitted();
  };

  return {
    isChecked,
    isOtpShown: isChecked && isOtpSent,
    isRequestingOtp: otpRequest.isBusy,
    isSubmitting: submission.isBusy,
    pin: form.field('pin'),
    onCheckedChanged: box.onCheckedChanged,
    requestOtp,
    onSubmitPressed,
    onPinSubmitted,
  };
}
