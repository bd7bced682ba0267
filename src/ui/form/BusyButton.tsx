import Button from '@mui/material/Button';

import {appBackgroundButton} from '../../utilities/colors';

type BusyButtonProps = {
  isBusy: boolean;
  label: string;
  /** Shown instead of the label while the request is in flight. */
  busyLabel: string;
  onPress: () => void;
  borderRadius?: string | number;
  marginTop?: string | number;
};

/** The full-width submit button of the sign-in and registration pages; a tap while busy does nothing. */
export function BusyButton({isBusy, label, busyLabel, onPress, borderRadius, marginTop}: BusyButtonProps) {
  return (
    <Button
      fullWidth
      variant="contained"
      aria-disabled={isBusy}
      onClick={() => {
        if (!isBusy) onPress();
      }}
      // Absent values add no style, so the theme's corners stay.
      sx={{backgroundColor: appBackgroundButton, borderRadius, py: 1.5, mt: marginTop}}
    >
      {isBusy ? busyLabel : label}
    </Button>
  );
}
