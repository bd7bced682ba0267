import AccessTime from '@mui/icons-material/AccessTime';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import {blueGrey} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import {type ComponentType, useEffect, useState} from 'react';

import {appBackgroundButton} from '../../../ui/colors';

type DrawerEntry = {label: string; Icon: ComponentType<SvgIconProps>};

// Fixed texts: the drive reports no real usage to the device.
const entries: readonly DrawerEntry[] = [
  {label: 'Recent', Icon: AccessTime},
  {label: 'Bin', Icon: DeleteSweepOutlined},
  {label: 'Settings', Icon: SettingsOutlined},
  {label: 'Storage (92% full)', Icon: CloudOutlined},
];

/** The bar shows 0.8 however full the text says the store is. */
const STORAGE_FILL_PERCENT = 80;
const STORAGE_FILL_MS = 2500;

type DriveDrawerProps = {
  /** Closes the drawer: every entry does only that. */
  onClose: () => void;
};

/** The drive's side panel: a logo, four entries that only close it, and a fixed storage bar. */
export function DriveDrawer({onClose}: DriveDrawerProps) {
  const [fill, setFill] = useState(0);
  // Starts empty and fills once drawn, so the bar's transition shows the filling.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFill(STORAGE_FILL_PERCENT));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div style={{width: 280, height: '100%', background: '#fff', overflowY: 'auto'}}>
      <img
        src="assets/image/logo.png"
        alt="Kovenda"
        style={{
          display: 'block',
          width: 160,
          height: 56,
          objectFit: 'contain',
          objectPosition: 'left',
          margin: 16,
        }}
      />
      <Divider />
      <List>
        {entries.map(({label, Icon}) => (
          <ListItem key={label} disablePadding>
            <ListItemButton onClick={onClose}>
              <ListItemIcon>
                <Icon aria-hidden="true" />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <div style={{padding: '0 16px 16px'}}>
        <LinearProgress
          variant="determinate"
          value={fill}
          aria-label="Storage used"
          sx={{
            height: 6,
            borderRadius: 3,
            backgroundColor: blueGrey[100],
            '& .MuiLinearProgress-bar': {
              backgroundColor: appBackgroundButton,
              transition: `transform ${STORAGE_FILL_MS}ms ease`,
            },
          }}
        />
        <p style={{margin: '8px 0 0', fontSize: 14, color: 'rgba(0, 0, 0, 0.6)'}}>14 GB of 15 GB used</p>
      </div>
    </div>
  );
}
