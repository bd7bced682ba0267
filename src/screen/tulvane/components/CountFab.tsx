import Fab from '@mui/material/Fab';

import {hitAreaAround} from '../../../ui/hitArea';
import {appBackgroundButton} from '../../../ui/colors';

/** The unit selections' round counter at the lower right: the units ticked; a press only redraws. */
export function CountFab({count, onPress}: {count: number; onPress: () => void}) {
  return (
    <Fab
      aria-label={`${count} selected`}
      onClick={onPress}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 56,
        background: appBackgroundButton,
        color: '#fff',
        // The round button's corners would leave a finger's square short.
        ...hitAreaAround,
      }}
    >
      {count}
    </Fab>
  );
}
