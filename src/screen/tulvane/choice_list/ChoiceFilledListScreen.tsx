/*
 * Draws the filed choices as a row of tabs over one page area. Pressing a tab stores its position,
 * and that position picks which lazily imported page is mounted below. Leaving a tab unmounts its
 * page, so coming back mounts it anew with fresh local state.
 */
import {teal} from '@mui/material/colors';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import {useState} from 'react';

import {lazyView} from '../../../ui/lazyView';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {appBackgroundButton} from '../../../ui/colors';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {fixedColours} from '../../../ui/fixedColours';

/**
 * The lazy views are made once, at module level. Made inside the component they would be new
 * component types at each render, and React would remount the open page and drop its state.
 */
const SummerChainNormalListScreen = lazyView(() => import('./SummerChainNormalListScreen'));
const SummerChainSpecialListScreen = lazyView(() => import('./SummerChainSpecialListScreen'));
const RetentionListScreen = lazyView(() => import('../retention/RetentionListScreen'));
/**
 * Order matters: a Tab without a value of its own reports its position among its siblings, so
 * position 2 opens the retention page.
 */
const TABS = [
  {label: 'NORMAL CASE', Page: SummerChainNormalListScreen},
  {label: 'SPECIAL CASE', Page: SummerChainSpecialListScreen},
  {label: 'RETENTION CASE', Page: RetentionListScreen},
] as const;

/** Everything filed in the transfer choice, one case per tab; each tab's page loads its own list. */
export default function ChoiceFilledListScreen() {
  const [selected, setSelected] = useState(0);
  useConnectionStatus();
  // The fallback keeps Page defined should the position ever lie outside TABS.
  const {Page} = TABS[selected] ?? TABS[0];
  return (
    <ScreenFrame title="Choice Filled" barColor={appBackgroundButton} foreground="#fff" scrolls={false}>
      <Tabs
        {...fixedColours('filled-choices-tabs')}
        value={selected}
        onChange={(_event, next: number) => setSelected(next)}
        variant="scrollable"
        aria-label="Cases"
        sx={{
          background: appBackgroundButton,
          '& .MuiTab-root': {color: 'rgba(255, 255, 255, 0.7)'},
          '& .MuiTab-root.Mui-selected': {color: teal[200]},
          '& .MuiTabs-indicator': {backgroundColor: teal[200]},
        }}
      >
        {TABS.map(({label}) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <div role="tabpanel" style={{flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column'}}>
        <Page key={selected} />
      </div>
    </ScreenFrame>
  );
}
