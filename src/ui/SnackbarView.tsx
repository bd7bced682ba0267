import Button from '@mui/material/Button';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {useCallback} from 'react';

import {holdSnackbarRoom, SHEET_INSET} from './bottomInset';
import {type SnackbarMessage, snackbar} from './snackbar';

/** The message's distance from the screen's foot (or an open sheet's top), and the page's from it. */
const BELOW_PX = 16;
const ABOVE_PX = 8;

/**
 * The floating snack bar with its "Close" action. It mounts in a layer of its own beside any open
 * sheet or dialog: inside the app's root it would be hidden from screen readers with the page
 * beneath the sheet. It takes its room at the screen's foot, which the pages stand above, or floats
 * above an open sheet (`src/ui/bottomInset.ts`).
 */
export default function SnackbarView({message}: {message: SnackbarMessage}) {
  const holdsRoom = useCallback(
    (element: HTMLDivElement | null) =>
      element ? holdSnackbarRoom(element, BELOW_PX + ABOVE_PX) : undefined,
    [],
  );
  return (
    <Portal>
      <Snackbar
        ref={holdsRoom}
        key={message.id}
        open
        autoHideDuration={snackbar.isHidingHeld ? null : (message.durationMs ?? 4000)}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') snackbar.hide(message.id);
        }}
        anchorOrigin={{vertical: 'bottom', horizontal: 'center'}}
        sx={{bottom: {xs: `calc(var(${SHEET_INSET}, 0px) + ${BELOW_PX}px)`}, pointerEvents: 'none'}}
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
