import {createTheme} from '@mui/material/styles';

import {appBackgroundButton} from '../utilities/colors';

export const appTheme = createTheme({
  palette: {
    primary: {main: appBackgroundButton},
    background: {default: '#ffffff'},
  },
  shape: {borderRadius: 12},
  typography: {
    fontFamily: 'Roboto, "Noto Sans Devanagari", system-ui, -apple-system, "Segoe UI", sans-serif',
    button: {textTransform: 'none'},
  },
  transitions: {duration: {standard: 200}},
  components: {
    MuiAppBar: {defaultProps: {elevation: 0, color: 'default'}},
  },
});
