/*
 * Takes a one-time password and files the self appraisal with it. The texts come in as a prop,
 * already read, so nothing here goes back to the editors. Asking for a password and submitting are
 * two separate runs, yet both take their answer and error text from the same fields of the
 * provider. A successful submission shows the server's message and then leaves for the home
 * screen.
 */
import Button from '@mui/material/Button';
import {red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {textForm} from '../../models/textForm';
import {AparProvider} from '../../provider/AparProvider';
import {useProvider} from '../../provider/useProvider';
import type {SelfAppraisalTexts} from '../../models/SelfAppraisalTexts';
import {SUBMISSION, TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {useHeldOpen} from '../../ui/useHeldOpen';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {AparSheetForm} from './components/AparSheetForm';

export type SelfAppraisalOTPScreenProps = {
  /** The editors' texts as they stood when "Final Submit" was pressed. */
  texts: SelfAppraisalTexts;
  aparId: string;
};

export const EMPTY_OTP = 'Enter your 6 digit opt';

/** The final submission: a one-time password asked for with "Send OTP", then "Submit". */
export default function SelfAppraisalOTPScreen({texts, aparId}: SelfAppraisalOTPScreenProps) {
  // The provider is only used inside callbacks, so the screen needs no redraw when it changes; the
  // busy state comes from the runs below.
  const apar = useProvider(AparProvider, {listen: false});
  const route = useRoute();
  useConnectionStatus();
  const [otp, setOtp] = useState('');
  // Kept apart from the resend run so that asking for a password does not turn the Submit button
  // to "Loading...".
  const final = useSubmit();
  const resend = useSubmit();
  const holdWhile = useHeldOpen();

  const reSendOtp = () =>
    resend.run({
      send: () => apar.getAPAROTP(),
      answer: () => apar.defaultResponseModel,
      errorText: () => apar.errorMessage,
      onAnswer: TELLS_EVERY_ANSWER,
    });

  // The keyboard's done action comes here too; a run in flight makes a second one do nothing.
  const validateFormFinal = () => {
    // The check and the request both use this one value: typing while the request runs changes the
    // field, not what was sent.
    const password = otp;
    return final.run({
      validate: () => {
        if (password !== '') return true;
        Utility.displaySnackbar(EMPTY_OTP);
        return false;
      },
      // The self appraisal is filed with the server: closing the sheet must not drop its answer.
      send: () => holdWhile(() => apar.getAPARSelfAppraisalFinalPost(aparId, texts, password)),
      // A function, so that the model is looked up when the run asks for it and not when the
      // button is pressed.
      answer: () => apar.defaultResponseModel,
      errorText: () => apar.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        // Must stay below the spread, since the later key wins: this handler then replaces any
        // success handler SUBMISSION brings.
        onSuccess: () => {
          Utility.displaySnackbar(textForm(apar.defaultResponseModel?.message));
          void route.navigator.pushAndRemoveAll(() => import('../home/HomeScreen'), {});
        },
      },
    });
  };

  return (
    <AparSheetForm>
      <Typography component="h2" sx={{fontSize: 16, fontWeight: 500}}>
        Are you sure want to process...
      </Typography>
      <Divider />
      <OtpField label="OTP" value={otp} onChange={setOtp} onSubmit={() => void validateFormFinal()} />
      <div style={{display: 'flex', justifyContent: 'flex-end'}}>
        <Button variant="text" onClick={() => void reSendOtp()} sx={{color: red[700], textTransform: 'none'}}>
          Send OTP
        </Button>
      </div>
      <BusyButton
        isBusy={final.isBusy}
        label="   Submit   "
        busyLabel="Loading..."
        borderRadius={0}
        onPress={() => void validateFormFinal()}
      />
    </AparSheetForm>
  );
}
