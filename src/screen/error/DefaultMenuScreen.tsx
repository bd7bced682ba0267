import Typography from '@mui/material/Typography';

import {ScreenFrame} from '../../ui/ScreenFrame';

/** The access-denied page of a menu entry that no route table knows. */
export default function DefaultMenuScreen() {
  return (
    <ScreenFrame label="Access denied." scrolls={false}>
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <Typography>Access denied.</Typography>
      </div>
    </ScreenFrame>
  );
}
