/** Accent: buttons, the active tab. */
export const appBackgroundButton = '#4567AF';
/** Page background. */
export const appBackgroundColor = '#ECEFF4';
