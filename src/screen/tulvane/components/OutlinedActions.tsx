import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type {ReactNode} from 'react';

import {appBackgroundButton} from '../../../ui/colors';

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

/** The foot of a filed list: a thin bar while it loads, then its changes while the timeline allows. */
export function FiledListFoot({
  isBusy,
  isChangeable,
  children,
}: {
  isBusy: boolean;
  isChangeable: boolean;
  children: ReactNode;
}) {
  return (
    <div>
      {isBusy ? (
        <LinearProgress aria-label="Loading" />
      ) : (
        isChangeable && <div style={{padding: 8}}>{children}</div>
      )}
    </div>
  );
}
