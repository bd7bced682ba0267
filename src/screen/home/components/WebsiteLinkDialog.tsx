/*
 * Puts a confirmation in front of the configured website. The exported function shows the dialog
 * on the navigator it is given, and the buttons inside reach that dialog through the route
 * context.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';

import {releaseConfig} from '../../../helpers/Config';
import {openUrl} from '../../../platform/openUrl';
import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';

function WebsiteLinkDialog() {
  // This is the dialog's own route, so Cancel removes exactly that one by its ID.
  const route = useRoute();
  return (
    <>
      <DialogContent>
        <DialogContentText sx={{color: 'rgba(0, 0, 0, 0.87)'}}>
          You are about to proceed to an external website.Click OK to proceed.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.navigator.removeRoute(route.id, 'Cancel')}>Cancel</Button>
        {/* The dialog stays open after OK. */}
        <Button onClick={() => void openUrl(releaseConfig().websiteUrl)}>OK</Button>
      </DialogActions>
    </>
  );
}

/** Asks before the organisation's website opens; a tap outside closes it too. */
export async function showVEXALinkUrl(navigator: Navigator): Promise<void> {
  // The dialog's result is awaited but not passed on, so a caller learns that it has closed, not
  // how.
  await navigator.showDialog<string>(() => <WebsiteLinkDialog />, {label: 'External website'});
}
