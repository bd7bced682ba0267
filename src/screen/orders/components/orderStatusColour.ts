import {blue, green, pink, purple, red} from '@mui/material/colors';

export const BLUE_ACCENT = blue.A200;
export const PINK_ACCENT = pink.A200;

/** The badge colour of a draft order's status, compared exactly (case included). */
export function getColors(status: string): string {
  switch (status) {
    case 'Approved':
      return green[500];
    case 'Cancelled':
      return red[500];
    case 'Under Process':
    case 'Under Prepared':
      return BLUE_ACCENT;
    case 'Forwarded':
      return purple[500];
    default:
      // "Reject" and any other text.
      return '#000';
  }
}
