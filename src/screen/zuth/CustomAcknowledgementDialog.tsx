import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import {useState} from 'react';

import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {appBackgroundButton} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {Utility} from '../../ui/utility/Utility';

// The remark drops these as typed or pasted; an opening parenthesis passes.
export const REMARK_DROPPED_CHARACTERS = '\\@#&^%*)+=;:_"?~,`}{';

// Each radio is 48 by 48; without its native look the hidden input takes taps as a square, not a circle.
const RADIO = {p: '12px', '& input': {appearance: 'none'}} as const;

type CustomAcknowledgementDialogProps = {
  /** The item's issue number; kept for the acknowledgement the server does not take yet. */
  ivNo: string;
};

/**
 * The acknowledgement of an issued item: a choice and a remark. The server has no call for it yet,
 * so a valid remark only asks for the rating and the dialog stays open.
 */
export function CustomAcknowledgementDialog(_props: CustomAcknowledgementDialogProps) {
  const route = useRoute();
  useConnectionStatus();
  const [rating, setRating] = useState('N');
  const form = useForm({initial: {remark: ''}, validate: {remark: requiredText('Enter your remark')}});
  const close = (isAcknowledged: boolean) => route.navigator.removeRoute(route.id, isAcknowledged);

  const validateForm = () => {
    const isValid = form.check();
    if (!Utility.isOnlineElseTell()) return;
    if (isValid) Utility.displaySnackbar('Please select rating');
  };

  return (
    <>
      <DialogTitle sx={{fontSize: 14, fontWeight: 700}}>Acknowledgement</DialogTitle>
      <DialogContent>
        <RadioGroup
          row
          aria-label="Issued"
          value={rating}
          onChange={(event) => setRating(event.target.value)}
        >
          <FormControlLabel value="N" control={<Radio sx={RADIO} />} label="Not Issued" />
          <FormControlLabel value="Y" control={<Radio sx={RADIO} />} label="Yes Issued" />
        </RadioGroup>
        <MultilineTextField
          label="Remark"
          placeholder="Remark"
          minRows={2}
          maxLength={200}
          drop={REMARK_DROPPED_CHARACTERS}
          {...form.field('remark')}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{color: appBackgroundButton}}>
          Cancel
        </Button>
        <Button onClick={validateForm} sx={{color: appBackgroundButton}}>
          Submit
        </Button>
      </DialogActions>
    </>
  );
}
