import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';

type ProcessActionsProps = {
  isBusy: boolean;
  onCancel: () => void;
  onProcess: () => void;
};

/** "Cancel" then "Process" at the foot of the record's dialogs. */
export function ProcessActions({isBusy, onCancel, onProcess}: ProcessActionsProps) {
  return (
    <DialogActions>
      {/* Stays active while the request runs, without its label; closing drops the outcome. */}
      <Button aria-label="Cancel" onClick={onCancel}>
        {isBusy ? '' : 'Cancel'}
      </Button>
      <Button aria-disabled={isBusy} onClick={onProcess}>
        {isBusy ? 'Processing...' : 'Process'}
      </Button>
    </DialogActions>
  );
}
