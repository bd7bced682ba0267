import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {useSyncExternalStore} from 'react';

import {snackbar} from './snackbar';

/** Shows the app's floating snack bar with its "Close" action. */
export function SnackbarHost() {
  const message = useSyncExternalStore(
    (listener) => snackbar.subscribe(listener),
    () => snackbar.current,
  );
  if (!message) return null;
  return (
    <Snackbar
      key={message.id}
      open
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') snackbar.hide(message.id);
      }}
      anchorOrigin={{vertical: 'bottom', horizontal: 'center'}}
      sx={{bottom: {xs: 16}}}
    >
      <SnackbarContent
        elevation={6}
        message={message.text}
        sx={{width: '100%'}}
        action={
          <Button color="inherit" size="small" onClick={() => snackbar.hide(message.id)}>
            Close
          </Button>
        }
      />
    </Snackbar>
  );
}
