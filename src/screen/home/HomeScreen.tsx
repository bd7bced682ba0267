/*
 * Holds the signed-in area together: a bottom bar switches between four lazily loaded bodies, and
 * a fifth entry pushes the QR reader as a separate page. The state keeps the marked entry and the
 * shown body apart, since the QR entry takes the mark without having a body. Changing the body
 * unmounts the previous one, while the storage bucket lives here and outlasts the change.
 */
import AppsOutageOutlined from '@mui/icons-material/AppsOutageOutlined';
import Dashboard from '@mui/icons-material/Dashboard';
import QrCode from '@mui/icons-material/QrCode';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StorageOutlined from '@mui/icons-material/StorageOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import {type ComponentType, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {useBottomBarRef} from '../../ui/bottomInset';
import {lazyView} from '../../ui/lazyView';
import {useRoute} from '../../ui/RouteContext';
import {appBackgroundButton} from '../../ui/colors';
import {PageStorageBucket, PageStorageContext} from '../../ui/pageStorage';
import {fixedColours} from '../../ui/fixedColours';

// One component per body, made once: re-choosing the shown one keeps it mounted.
const bodies = [
  lazyView(() => import('./DashboardScreen')),
  lazyView(() => import('../kovedna_drive/KovednaDriveScreen')),
  lazyView(() => import('../search/SearchScreen')),
  lazyView(() => import('../apps/AppHomeScreen')),
] as const;

/**
 * The valid positions in bodies. A further body needs its index added here, and reordering bodies
 * means updating the indexes in barEntries.
 */
type BodyIndex = 0 | 1 | 2 | 3;

type BarEntry = {
  labelKey: string;
  Icon: ComponentType<SvgIconProps>;
  /** The body it shows; the QR entry opens a page instead. */
  body?: BodyIndex;
  /**
   * Upper-cases the translated label when drawn, so the language tables keep their own casing.
   */
  isUpperCase?: boolean;
};

/**
 * The order here is the order on the bar, and an entry's position is what currentTab stores. The
 * body number is a separate index into bodies, even though the two agree for the first four.
 */
const barEntries: readonly BarEntry[] = [
  {labelKey: 'home', Icon: Dashboard, body: 0},
  {labelKey: 'myDrive', Icon: StorageOutlined, body: 1},
  {labelKey: 'search', Icon: SearchRounded, body: 2},
  {labelKey: 'appmanager', Icon: AppsOutageOutlined, body: 3},
  {labelKey: 'qr', Icon: QrCode, isUpperCase: true},
];

/**
 * After My Drive and then the QR entry this is {currentTab: 4, currentScreen: 1}: the fifth entry
 * is marked and the second body still shows.
 */
type HomeScreenState = {currentTab: number; currentScreen: BodyIndex};

/** The hub after sign-in: one of four bodies and the bar that chooses it. It keeps no data. */
export default function HomeScreen() {
  const route = useRoute();
  const localizations = useAppLocalizations();
  const [state, setState] = useState<HomeScreenState>({currentTab: 0, currentScreen: 0});
  // The initializer runs once per mount, so every body shares one bucket and anything kept in it
  // survives switching between them.
  const [bucket] = useState(() => new PageStorageBucket());
  // React compares component types: the same entry of bodies keeps its instance and state, a
  // different one unmounts the old body and mounts the new.
  const Body = bodies[state.currentScreen];
  const barRef = useBottomBarRef();

  // Handles a tap on the bar. An entry with a body changes mark and body together; one without
  // pushes its page and moves only the mark.
  const choose = (index: number, entry: BarEntry) => {
    const {body} = entry;
    // Compared with undefined and not tested for truth, because the dashboard's body index is 0.
    if (body === undefined) {
      void route.navigator.push(() => import('../qr_reader/QRReaderScreen'), {});
      // Spreading the previous state keeps currentScreen, so coming back from the reader shows the
      // body that was there before.
      setState((previous) => ({...previous, currentTab: index}));
      return;
    }
    setState({currentTab: index, currentScreen: body});
  };

  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}>
      <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}>
        <PageStorageContext value={bucket}>
          <Body />
        </PageStorageContext>
      </div>
      <nav
        {...fixedColours('bottom-bar')}
        ref={barRef}
        aria-label={localizations.text('home')}
        style={{
          height: 60,
          flexShrink: 0,
          display: 'flex',
          background: '#fff',
          boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.2)',
          borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
          position: 'relative',
        }}
      >
        {barEntries.map((entry, index) => {
          // Follows the tapped entry, not the shown body, so the QR entry stays marked after its
          // page closes.
          const isMarked = index === state.currentTab;
          const colour = isMarked ? appBackgroundButton : 'grey';
          const label = localizations.text(entry.labelKey);
          return (
            <ButtonBase
              key={entry.labelKey}
              aria-current={isMarked ? 'page' : undefined}
              onClick={() => choose(index, entry)}
              sx={{
                flex: 1,
                flexDirection: 'column',
                gap: '4px',
                borderTop: `2px solid ${isMarked ? appBackgroundButton : '#fff'}`,
                color: colour,
              }}
            >
              <entry.Icon aria-hidden="true" sx={{fontSize: 18}} />
              <span style={{fontSize: 9}}>{entry.isUpperCase ? label.toUpperCase() : label}</span>
            </ButtonBase>
          );
        })}
      </nav>
    </div>
  );
}
