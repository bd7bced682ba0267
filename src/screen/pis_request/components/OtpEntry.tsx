import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type {Ref} from 'react';

import {OtpField, type OtpFieldHandle} from '../../../ui/OtpField';

type OtpEntryProps = {
  /** Where the password went, after "OTP Send on ". */
  sentTo: string;
  prompt: string;
  /** The field's accessible name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  onCompleted?: () => void;
  onSubmit?: () => void;
  autoFocus?: boolean;
  ref?: Ref<OtpFieldHandle>;
};

/** Where a one-time password was sent, and its six cells. */
export function OtpEntry({sentTo, prompt, label, ...field}: OtpEntryProps) {
  return (
    <>
      <Typography sx={{fontSize: 14, whiteSpace: 'pre-wrap'}}>{`OTP Send on ${sentTo}`}</Typography>
      <Divider />
      <Typography sx={{fontSize: 14, fontWeight: 500}}>{prompt}</Typography>
      <OtpField label={label} {...field} />
    </>
  );
}
