import {createTheme} from '@mui/material/styles';

import {appBackgroundButton} from './colors';
import {hitAreaAround} from './hitArea';

/**
 * Every text of the app is drawn from this stack: Latin from the system's face, Devanagari from the
 * bundled face (its font file loads only for Devanagari characters).
 */
export const FONT_STACK = 'Roboto, "Noto Sans Devanagari", system-ui, -apple-system, "Segoe UI", sans-serif';

export const appTheme = createTheme({
  palette: {
    primary: {main: appBackgroundButton},
    background: {default: '#ffffff'},
  },
  shape: {borderRadius: 12},
  // The stack is given to every variant through this default.
  typography: {
    fontFamily: FONT_STACK,
    button: {textTransform: 'none'},
  },
  transitions: {duration: {standard: 200}},
  components: {
    // Browsers give form controls their own font; they take the page's instead.
    MuiCssBaseline: {
      styleOverrides: {
        'button, input, optgroup, select, textarea': {fontFamily: 'inherit'},
      },
    },
    // Bare button bases (rows, tiles, links) hold text outside any typography variant.
    MuiButtonBase: {styleOverrides: {root: {fontFamily: FONT_STACK}}},
    // Icon and text buttons keep their drawn size; a finger gets 48 by 48 around them.
    MuiIconButton: {styleOverrides: {root: hitAreaAround}},
    MuiButton: {styleOverrides: {root: hitAreaAround}},
    // The line under the chosen tab must not take taps meant for the tab.
    MuiTabs: {styleOverrides: {indicator: {pointerEvents: 'none'}}},
    MuiAppBar: {defaultProps: {elevation: 0, color: 'default'}},
  },
});
