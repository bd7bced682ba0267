import Refresh from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {useId} from 'react';

import {appBackgroundButton} from '../utilities/colors';

type RouteErrorViewProps = {
  /** Absent for the only route: there is nothing below to return to. */
  onBack?: () => void;
  onRetry: () => void;
};

/** A route whose page failed to render: a short message, "Back" and "TRY AGAIN". */
export default function RouteErrorView({onBack, onRetry}: RouteErrorViewProps) {
  const headingId = useId();
  return (
    <section
      role="alert"
      aria-labelledby={headingId}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 16,
        background: '#fff',
      }}
    >
      <img src="assets/image/opps.png" width={120} alt="" />
      <Typography id={headingId} component="h2" sx={{fontSize: 18, fontWeight: 600}}>
        Opps Something wrong
      </Typography>
      <Typography sx={{textAlign: 'center'}}>This page could not be shown.</Typography>
      <div style={{display: 'flex', gap: 12, marginTop: 8}}>
        {onBack && (
          <Button variant="outlined" onClick={onBack}>
            Back
          </Button>
        )}
        <Button
          variant="contained"
          startIcon={<Refresh />}
          onClick={onRetry}
          sx={{backgroundColor: appBackgroundButton}}
        >
          TRY AGAIN
        </Button>
      </div>
    </section>
  );
}
