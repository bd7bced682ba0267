import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';

function ExitQuestion({text}: {text: string}) {
  const route = useRoute();
  const answer = (isYes: boolean) => route.navigator.removeRoute(route.id, isYes);
  return (
    <>
      <DialogTitle>Are you sure?</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>No</Button>
        <Button onClick={() => answer(true)}>Yes</Button>
      </DialogActions>
    </>
  );
}

/**
 * The back button's question on the choice pages: "Yes" answers true (the dialog closes first);
 * "No", a tap outside or back answer false and the page stays.
 */
export async function askToExit(navigator: Navigator, text: string): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(() => <ExitQuestion text={text} />);
  return answer === true;
}
