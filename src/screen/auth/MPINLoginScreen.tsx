import Fingerprint from '@mui/icons-material/Fingerprint';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';

import {_SupportState} from '../../utilities/SupportState';
import {useMpinSignIn} from './components/useMpinSignIn';
import {PinPad} from './components/PinPad';

/** Sign-in with the six-digit MPIN on an on-screen pad, or with the device's biometric check. */
export default function MPINLoginScreen() {
  const {
    authenticateWithBiometrics,
    changePin,
    pin,
    pinError,
    pinText,
    pressDigit,
    pressDone,
    submit,
    supportState,
    text,
  } = useMpinSignIn();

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
      {supportState === _SupportState.unknown && <CircularProgress aria-label={text('loading')} />}
      {supportState === _SupportState.supported && (
        <IconButton
          aria-label={text('fingerprintLogin')}
          onClick={() => void authenticateWithBiometrics()}
          sx={{border: '1px solid #e0e0e0'}}
        >
          <Fingerprint aria-hidden="true" sx={{fontSize: 42, color: '#000'}} />
        </IconButton>
      )}
      <Typography
        component="h2"
        sx={{color: 'grey.600', fontWeight: 300, textAlign: 'center', fontSize: '5vw'}}
      >
        {text('enterMpin')}
      </Typography>
      {submit.isBusy && <LinearProgress aria-label={text('processing')} sx={{width: 100}} />}
      <PinPad
        value={pin}
        onDigitPressed={pressDigit}
        onBackspacePressed={() => changePin(pinText.current.slice(0, -1))}
        onDonePressed={pressDone}
        errorText={pinError}
        label={text('mpin')}
        doneLabel={text('pinDone')}
        backspaceLabel={text('pinBackspace')}
      />
    </div>
  );
}
