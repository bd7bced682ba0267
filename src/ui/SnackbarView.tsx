import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

import {type SnackbarMessage, snackbar} from './snackbar';

/** The floating snack bar with its "Close" action. */
export default function SnackbarView({message}: {message: SnackbarMessage}) {
  return (
    <Snackbar
      key={message.id}
      open
      autoHideDuration={message.durationMs ?? 4000}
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
