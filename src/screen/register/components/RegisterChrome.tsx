import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {appBackgroundButton} from '../../../utilities/colors';

type RegisterPageProps = {
  /** The page's accessible name. */
  label: string;
  children: ReactNode;
};

/**
 * The frame of the registration steps: a white bar whose arrow is drawn white
 * and does nothing (the system back goes back), and the word logo at the foot.
 */
export function RegisterPage({label, children}: RegisterPageProps) {
  return (
    <main
      aria-label={label}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <ArrowBack aria-hidden="true" sx={{color: '#fff'}} />
        </Toolbar>
      </AppBar>
      <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto'}}>
        {children}
      </div>
      <footer style={{display: 'flex', justifyContent: 'center', padding: 8}}>
        <img
          src="assets/image/logo.png"
          width={500}
          height={21}
          alt=""
          style={{maxWidth: '100%', objectFit: 'contain'}}
        />
      </footer>
    </main>
  );
}

/** The failure view of the unit list: the "S" view without its title. */
export function UnitListFailure({message, onRetry}: {message: string; onRetry: () => void}) {
  return (
    <div
      role="status"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <img src="assets/image/opps.png" width={70} alt="" />
      <Typography sx={{textAlign: 'center', my: 1}}>{message}</Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<Refresh />}
        onClick={onRetry}
        sx={{backgroundColor: appBackgroundButton}}
      >
        TRY AGAIN
      </Button>
    </div>
  );
}

/** The full-width rounded submit button of the registration steps. */
export function SubmitButton({
  isBusy,
  label,
  onPress,
}: {
  isBusy: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      aria-disabled={isBusy}
      onClick={() => {
        if (!isBusy) onPress();
      }}
      sx={{backgroundColor: appBackgroundButton, borderRadius: '40px', py: 1.5, mt: '20px'}}
    >
      {isBusy ? 'Processing...' : label}
    </Button>
  );
}
