import type {SvgIconProps} from '@mui/material/SvgIcon';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type {ComponentType, ReactNode} from 'react';

import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';

export type DriveMenuItem<T extends string> = {
  value: T;
  label: string;
  Icon: ComponentType<SvgIconProps>;
};

type DriveMenu<T extends string> = {
  /** The item's glyph before its name, at the top of the sheet. */
  glyph: ReactNode;
  name: string;
  items: readonly DriveMenuItem<T>[];
};

function DriveMenuSheet<T extends string>({glyph, name, items}: DriveMenu<T>) {
  const route = useRoute();
  return (
    <div style={{background: '#fff'}}>
      <div style={{display: 'flex', alignItems: 'center', gap: 16, padding: 16}}>
        {glyph}
        <span style={{fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}>
          {name}
        </span>
      </div>
      <Divider />
      <List>
        {items.map(({value, label, Icon}) => (
          <ListItem key={value} disablePadding>
            <ListItemButton onClick={() => route.navigator.removeRoute(route.id, value)}>
              <ListItemIcon>
                <Icon aria-hidden="true" />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </div>
  );
}

/**
 * A folder's or file's menu: a sheet with the item's glyph and name over its actions. It answers
 * the chosen action once the sheet has closed, or undefined when it was dismissed.
 */
export function showDriveMenu<T extends string>(
  navigator: Navigator,
  menu: DriveMenu<T>,
): Promise<T | undefined> {
  return navigator.showBottomSheet<T>(() => <DriveMenuSheet {...menu} />, {
    cornerRadius: 15,
    label: menu.name,
    maxHeight: '80vh',
  });
}
