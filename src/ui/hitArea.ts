import type {SxProps, Theme} from '@mui/material/styles';

/** The least a finger should be given to tap, in CSS pixels. */
export const TOUCH_TARGET = 48;

/**
 * Widens where a finger may tap a small control to 48 by 48 around its centre, leaving its drawn
 * size alone. The control must be positioned (button bases are), must not sit inside anything
 * that clips it, and its neighbours' areas must not overlap it (the later one wins there).
 */
export const hitAreaAround = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** The same for an element that is not positioned of its own. */
export const hitArea: SxProps<Theme> = {position: 'relative', ...hitAreaAround};

/**
 * For a radio or check box, whose own hidden input is what a tap reaches: the input is widened to
 * 48 by 48 around its centre, square (a native radio answers only within its drawn circle).
 */
export const radioHitArea = {
  '& input': {
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    appearance: 'none',
  },
} as const;
