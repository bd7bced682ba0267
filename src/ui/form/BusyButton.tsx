import Button from '@mui/material/Button';

import {appBackgroundButton} from '../colors';

type BusyButtonProps = {
  isBusy: boolean;
  label: string;
  /** Shown instead of the label while the request is in flight. */
  busyLabel: string;
  onPress: () => void;
  borderRadius?: string | number;
  marginTop?: string | number;
  /** Filled (the default) or outlined in the accent colour. */
  variant?: 'contained' | 'outlined';
  /** The label's font weight when idle and when busy; the theme's when absent. */
  labelWeights?: readonly [idle: number, busy: number];
  /** As wide as its row (the default), or as wide as its label. */
  fullWidth?: boolean;
};

/** The full-width submit button of the sign-in and registration pages; a tap while busy does nothing. */
export function BusyButton({
  isBusy,
  label,
  busyLabel,
  onPress,
  borderRadius,
  marginTop,
  variant = 'contained',
  labelWeights,
  fullWidth = true,
}: BusyButtonProps) {
  const look =
    variant === 'contained'
      ? {backgroundColor: appBackgroundButton}
      : {color: appBackgroundButton, borderColor: appBackgroundButton};
  return (
    <Button
      fullWidth={fullWidth}
      variant={variant}
      aria-disabled={isBusy}
      onClick={() => {
        if (!isBusy) onPress();
      }}
      // Absent values add no style, so the theme's corners stay.
      sx={{...look, borderRadius, py: 1.5, mt: marginTop, fontWeight: labelWeights?.[isBusy ? 1 : 0]}}
    >
      {isBusy ? busyLabel : label}
    </Button>
  );
}
