import type {SxProps, Theme} from '@mui/material/styles';

import {appBackgroundButton} from './colors';
import {hitAreaAround} from './hitArea';

/** A page's floating button in the accent colour at its lower right (the drive's add, compose). */
export const ACCENT_FAB_SX: SxProps<Theme> = {
  position: 'absolute',
  right: 16,
  bottom: 16,
  backgroundColor: appBackgroundButton,
  color: '#fff',
  '&:hover': {backgroundColor: appBackgroundButton},
  // The round button's corners would leave a finger's square short.
  ...hitAreaAround,
};
