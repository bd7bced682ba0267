import Button from '@mui/material/Button';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

import {BOTTOM_INSET_PROPERTY} from '../platform/screenInsets';
import {type SnackbarMessage, snackbar} from './snackbar';

/**
 * The floating snack bar with its "Close" action. It mounts in a layer of its own beside any open
 * sheet or dialog: inside the app's root it would be hidden from screen readers with the page
 * beneath the sheet. It floats above the shown page's bottom bar (`src/ui/bottomInset.ts`).
 */
export default function SnackbarView({message}: {message: SnackbarMessage}) {
  return (
    <Portal>
      <Snackbar
        key={message.id}
        open
        autoHideDuration={snackbar.isHidingHeld ? null : (message.durationMs ?? 4000)}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') snackbar.hide(message.id);
        }}
        anchorOrigin={{vertical: 'bottom', horizontal: 'center'}}
        // Above the shown page's fixed bottom bar; a tap beside the message reaches the page.
        sx={{bottom: {xs: `calc(var(${BOTTOM_INSET_PROPERTY}, 0px) + 16px)`}, pointerEvents: 'none'}}
      >
        <SnackbarContent
          elevation={6}
          message={message.text}
          sx={{width: '100%', pointerEvents: 'auto'}}
          action={
            <Button color="inherit" size="small" onClick={() => snackbar.hide(message.id)}>
              Close
            </Button>
          }
        />
      </Snackbar>
    </Portal>
  );
}
