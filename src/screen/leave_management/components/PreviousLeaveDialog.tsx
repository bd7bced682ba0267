import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

import {useRoute} from '../../../ui/RouteContext';

export type PreviousLeave = {from: string; to: string; type: string; number: string};

/** What the dialog is closed with when the member agrees to cancel the earlier leave. */
export const CANCEL_PREVIOUS = 'submit';

/** Asks whether the earlier leave that stands in the way is to be cancelled. */
export function PreviousLeaveDialog({from, to, type, number}: PreviousLeave) {
  const route = useRoute();
  return (
    <div>
      <DialogTitle sx={{fontWeight: 700}}>Alert Previous Leave</DialogTitle>
      <DialogContent>
        {/* The double spaces are part of the text. */}
        <Typography sx={{whiteSpace: 'pre-wrap'}}>
          {`Are you sure you want to cancel previous  ${number}days  ${type} From ${from}  ${to}`}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.navigator.removeRoute(route.id)}>Close</Button>
        <Button onClick={() => route.navigator.removeRoute(route.id, CANCEL_PREVIOUS)}>Submit</Button>
      </DialogActions>
    </div>
  );
}
