/*
 * Provides the two ways to confirm a hide: a dialog that asks about one heading, and a bottom
 * sheet with a single entry. Neither knows how a hide works; each awaits the action it was given
 * and removes its own route only if the result is true.
 */
import DeleteForever from '@mui/icons-material/DeleteForever';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';

/** Runs the hide; answers whether the dialog or sheet should close afterwards. */
export type HideAction = () => Promise<boolean>;

function ConfirmDeleteDialog({heading, onDelete}: {heading: string; onDelete: HideAction}) {
  const route = useRoute();
  // Removes this dialog by its own id instead of whatever is on top, so a route opened in the
  // meantime is not closed by mistake.
  const close = () => route.navigator.removeRoute(route.id);
  return (
    <>
      <DialogContent>
        <DialogContentText sx={{color: 'rgba(0, 0, 0, 0.87)'}}>
          {`Are you sure you want to delete ${heading}?`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>Cancel</Button>
        <Button
          color="error"
          onClick={async () => {
            // The dialog stays up while the action runs. A false result leaves it open, and so
            // does a rejected promise, because close is then never reached.
            if (await onDelete()) close();
          }}
        >
          Delete
        </Button>
      </DialogActions>
    </>
  );
}

function RowMenuSheet({onRemove}: {onRemove: HideAction}) {
  const route = useRoute();
  return (
    <List sx={{borderTopLeftRadius: 16, borderTopRightRadius: 16, py: 1}}>
      <ListItem disablePadding>
        <ListItemButton
          onClick={async () => {
            // Follows the same rule as the dialog: the sheet goes only after the action has
            // finished with true.
            if (await onRemove()) route.navigator.removeRoute(route.id);
          }}
        >
          <ListItemIcon>
            <DeleteForever />
          </ListItemIcon>
          <ListItemText primary="Remove this notification" />
        </ListItemButton>
      </ListItem>
    </List>
  );
}

/** Asks before a swiped notification is hidden. */
export function showConfirmDelete(navigator: Navigator, heading: string, onDelete: HideAction): void {
  // The heading must already be text, so callers convert a possibly null one first. 'Leave
  // sanctioned' gives "Are you sure you want to delete Leave sanctioned?".
  void navigator.showDialog(() => <ConfirmDeleteDialog heading={heading} onDelete={onDelete} />, {
    label: 'Delete notification',
  });
}

/** The row menu: its one entry hides the notification without asking. */
export function showRowMenu(navigator: Navigator, onRemove: HideAction): void {
  void navigator.showBottomSheet(() => <RowMenuSheet onRemove={onRemove} />, {label: 'Notification menu'});
}
