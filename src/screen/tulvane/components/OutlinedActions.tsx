import Button from '@mui/material/Button';

import {appBackgroundButton} from '../../../utilities/colors';

/** A filed list's way to change what was filed: a label and what its tap opens. */
export type ListAction = readonly [label: string, onPress: () => void];

/** The filed lists' row of outlined buttons in the accent colour, evenly spaced. */
export function OutlinedActions({actions}: {actions: readonly ListAction[]}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-evenly', gap: 4, paddingTop: 8}}>
      {actions.map(([label, onPress]) => (
        <Button
          key={label}
          variant="outlined"
          size="small"
          sx={{borderColor: appBackgroundButton, color: appBackgroundButton}}
          onClick={onPress}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}
