/*
 * Shows one of three drive pages above a bottom bar and keeps the chosen button's index as its
 * state. A tap sets the index, the index picks the entry in the button table, and that entry's
 * page is mounted under its own key. The pages share one storage bucket through context, which
 * stays in place while they come and go.
 */
import Dashboard from '@mui/icons-material/Dashboard';
import DriveFolderUploadOutlined from '@mui/icons-material/DriveFolderUploadOutlined';
import SupervisorAccountOutlined from '@mui/icons-material/SupervisorAccountOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import {type ComponentType, useState} from 'react';

import {useBottomBarRef} from '../../ui/bottomInset';
import {lazyView} from '../../ui/lazyView';
import {appBackgroundButton} from '../../ui/colors';
import {PageStorageBucket, PageStorageContext} from '../../ui/pageStorage';
import {fixedColours} from '../../ui/fixedColours';

/**
 * Adding a button means adding its number here as well as its entry in the table.
 */
type DriveIndex = 0 | 2 | 3;

type DriveButton = {
  label: string;
  Icon: ComponentType<SvgIconProps>;
  /**
   * An identifier, not a position in the array: MY FILES has index 3 but stands third, at position
   * 2. Look entries up by this value.
   */
  index: DriveIndex;
  /**
   * Made once, when the module loads. Calling lazyView during a render would give React a new
   * component type each time and remount the page.
   */
  Page: ComponentType;
};

// The index skips 1: no button has used it.
const buttons: readonly DriveButton[] = [
  {label: 'HOME', Icon: Dashboard, index: 0, Page: lazyView(() => import('./KovednaDriveScreen'))},
  {
    label: 'SHARED TO ME',
    Icon: SupervisorAccountOutlined,
    index: 2,
    Page: lazyView(() => import('./KovednaDriveShareScreen')),
  },
  {
    label: 'MY FILES',
    Icon: DriveFolderUploadOutlined,
    index: 3,
    Page: lazyView(() => import('./KovednaDriveFileHomeScreen')),
  },
];

/**
 * The drive from its menu entry: HOME, SHARED TO ME or MY FILES over its own bottom bar. Choosing
 * another button makes its page afresh, so its list loads again; the shown one's button does nothing.
 */
export default function DriveHomeScreen() {
  const [currentIndex, setCurrentIndex] = useState<DriveIndex>(0);
  // The initialiser function makes a single bucket for the life of this screen. It sits above the
  // keyed page, so a page change does not replace it.
  const [bucket] = useState(() => new PageStorageBucket());
  const barRef = useBottomBarRef();
  // Each DriveIndex has its entry, so find succeeds; the fallback covers only an index without a
  // button.
  const current = buttons.find((button) => button.index === currentIndex) ?? buttons[0];

  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}>
      <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}>
        <PageStorageContext value={bucket}>
          {current && <current.Page key={current.index} />}
        </PageStorageContext>
      </div>
      <nav
        {...fixedColours('bottom-bar')}
        ref={barRef}
        aria-label="Drive"
        style={{
          height: 60,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'space-around',
          background: '#fff',
          boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.2)',
        }}
      >
        {buttons.map(({label, Icon, index}) => {
          const isActive = index === currentIndex;
          // Also note the top border below: an inactive button has a white one of the same 2px, so
          // choosing a button does not shift its icon or label.
          const colour = isActive ? appBackgroundButton : 'grey';
          return (
            <ButtonBase
              key={label}
              aria-current={isActive ? 'page' : undefined}
              onClick={() => setCurrentIndex(index)}
              sx={{
                flexDirection: 'column',
                gap: '4px',
                px: 1,
                borderTop: `2px solid ${isActive ? appBackgroundButton : '#fff'}`,
                color: colour,
              }}
            >
              <Icon aria-hidden="true" sx={{fontSize: 20}} />
              <span style={{fontSize: 10}}>{label}</span>
            </ButtonBase>
          );
        })}
      </nav>
    </div>
  );
}
