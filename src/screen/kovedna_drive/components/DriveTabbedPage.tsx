import MenuRounded from '@mui/icons-material/MenuRounded';
import {indigo} from '@mui/material/colors';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import {type ComponentType, type ReactNode, useId, useState} from 'react';

import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {appBackgroundButton} from '../../../ui/colors';
import {DriveDrawer} from './DriveDrawer';

export type DriveTab = {label: string; Page: ComponentType};

type DriveFrameProps = {
  /** The page's name as a landmark. */
  label: string;
  /** The header and tabs; absent for a member the page refuses. */
  tabs?: readonly [DriveTab, DriveTab];
  /** Shown in place of the tabs when there are none. */
  children?: ReactNode;
};

/** The drive's pill-shaped header: the drawer button, a label that is no search field, the picture. */
function DriveHeader({onMenuSelected}: {onMenuSelected: () => void}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '12px 16px 8px',
        padding: '0 8px 0 4px',
        height: 52,
        borderRadius: 26,
        background: indigo[50],
      }}
    >
      <IconButton aria-label="Open menu" onClick={onMenuSelected}>
        <MenuRounded sx={{color: '#000'}} />
      </IconButton>
      <span style={{flex: 1, color: 'rgba(0, 0, 0, 0.6)', fontSize: 16}}>Search in Kovenda Drive</span>
      <img
        src="assets/image/profile.png"
        alt=""
        width={36}
        height={36}
        style={{borderRadius: '50%', objectFit: 'cover'}}
      />
    </div>
  );
}

/**
 * The two tabbed drive pages' frame: a white page with the header pinned above two tabs and the
 * drive's drawer. Each tab's page is made when chosen, so a tab loads again when it comes back.
 */
export function DriveTabbedPage({label, tabs, children}: DriveFrameProps) {
  useConnectionStatus();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const id = useId();
  const tab = tabs?.[tabIndex];

  return (
    <main
      aria-label={label}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      {tabs && tab ? (
        <>
          <header style={{flexShrink: 0, background: '#fff', boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)'}}>
            <DriveHeader onMenuSelected={() => setIsDrawerOpen(true)} />
            <Tabs
              value={tabIndex}
              onChange={(_event, index: number) => setTabIndex(index)}
              variant="fullWidth"
              slotProps={{indicator: {sx: {backgroundColor: appBackgroundButton}}}}
              sx={{
                '& .MuiTab-root': {color: '#000', textTransform: 'none'},
                '& .MuiTab-root.Mui-selected': {color: appBackgroundButton},
              }}
            >
              {tabs.map(({label}, index) => (
                <Tab key={label} label={label} id={`${id}-tab-${index}`} aria-controls={`${id}-panel`} />
              ))}
            </Tabs>
          </header>
          <div
            role="tabpanel"
            id={`${id}-panel`}
            aria-labelledby={`${id}-tab-${tabIndex}`}
            style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}
          >
            <tab.Page key={tabIndex} />
          </div>
        </>
      ) : (
        children
      )}
      <Drawer
        open={isDrawerOpen}
        onClose={() => setIsDrawerOpen(false)}
        slotProps={{paper: {'aria-label': 'Drive menu'}}}
      >
        <DriveDrawer onClose={() => setIsDrawerOpen(false)} />
      </Drawer>
    </main>
  );
}
