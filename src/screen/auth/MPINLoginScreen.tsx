/*
 * Lays out what useMpinSignIn returns and keeps no state of its own. The support state decides
 * what stands at the top: a spinner while unknown, the fingerprint button when supported,
 * otherwise nothing. Digit and Done presses go to the hook, which decides when the MPIN is sent,
 * and the results come back as its changed state.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';

import {_SupportState} from '../../platform/biometrics';
import {useMpinSignIn} from './components/useMpinSignIn';
import {PinPad} from './components/PinPad';

/** Sign-in with the six-digit MPIN on an on-screen pad, or with the device's biometric check. */
export default function MPINLoginScreen() {
  // Backspace slices pinText.current and not pin, because the ref changes at once while pin waits
  // for a render: two quick presses on 123 leave 1. It goes through changePin, which stores the
  // text and never submits.
  const page = useMpinSignIn();

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '16px 20px',
        background: '#fff',
      }}
    >
      {page.supportState === _SupportState.unknown && <CircularProgress aria-label={page.text('loading')} />}
      {page.supportState === _SupportState.supported && (
        <IconButton
          aria-label={page.text('fingerprintLogin')}
          onClick={() => void page.authenticateWithBiometrics()}
          sx={{border: '1px solid #e0e0e0'}}
        >
          <Fingerprint aria-hidden="true" sx={{fontSize: 42, color: '#000'}} />
        </IconButton>
      )}
      <Typography
        component="h2"
        sx={{color: 'grey.600', fontWeight: 300, textAlign: 'center', fontSize: '5vw'}}
      >
        {page.text('enterMpin')}
      </Typography>
      {page.submit.isBusy && <LinearProgress aria-label={page.text('processing')} sx={{width: 100}} />}
      <PinPad
        value={page.pin}
        onDigitPressed={page.pressDigit}
        onBackspacePressed={() => page.changePin(page.pinText.current.slice(0, -1))}
        onDonePressed={page.pressDone}
        errorText={page.pinError}
        label={page.text('mpin')}
        doneLabel={page.text('pinDone')}
        backspaceLabel={page.text('pinBackspace')}
      />
    </div>
  );
}
