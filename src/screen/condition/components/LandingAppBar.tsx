import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';

import {appBackgroundButton} from '../../../ui/colors';

/** The accent bar of the landing pages: the header logo in the centre, no way back. */
export function LandingAppBar() {
  return (
    <AppBar position="static" sx={{backgroundColor: appBackgroundButton}}>
      <Toolbar sx={{justifyContent: 'center'}}>
        <img src="assets/image/logo_header.png" width={100} alt="VEXA" />
      </Toolbar>
    </AppBar>
  );
}
