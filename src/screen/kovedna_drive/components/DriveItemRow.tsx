import MoreVert from '@mui/icons-material/MoreVert';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import {grey} from '@mui/material/colors';
import type {ReactNode} from 'react';

import {textForm} from '../../../models/textForm';

type DriveItemRowProps = {
  name: string;
  glyph: ReactNode;
  isShared: boolean;
  modified: string | undefined;
  onOpen: () => void;
  onMenu: () => void;
};

/** A drive row's height with its name and date lines. */
export const DRIVE_ROW_HEIGHT = 72;

/** A folder's or file's row (its list item is the list's): glyph, name, shared mark and date, and its menu button. */
export function DriveItemRow({name, glyph, isShared, modified, onOpen, onMenu}: DriveItemRowProps) {
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={
        <IconButton aria-label={`Menu of ${name}`} onClick={onMenu} sx={{width: 40, height: 40}}>
          <MoreVert />
        </IconButton>
      }
    >
      <ListItemButton onClick={onOpen}>
        <ListItemIcon>{glyph}</ListItemIcon>
        <ListItemText
          primary={name}
          slotProps={{primary: {noWrap: true}, secondary: {noWrap: true, component: 'div'}}}
          secondary={
            <span style={{display: 'flex', alignItems: 'center', gap: 3, color: grey[600]}}>
              {isShared && <SupervisorAccount aria-label="Shared" sx={{fontSize: 15}} />}
              {/* "pre" keeps the two blanks after "Modified" that the browser would fold into one. */}
              <span style={{overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre'}}>
                {`Modified  ${textForm(modified)}`}
              </span>
            </span>
          }
        />
      </ListItemButton>
    </ListItem>
  );
}
