/*
 * Draws the sign-in page as a logo bar, a greeting, a tab strip and one panel whose content
 * follows the chosen tab. The page itself holds just the member's name and the selected tab; each
 * sign-in form keeps its own entries and sends its own request. Since the panel mounts the
 * selected form alone, switching tabs discards what was entered in the other one.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import {useId, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {textForm} from '../../models/textForm';
import {navigator} from '../../ui/navigator';
import {appBackgroundButton} from '../../ui/colors';
import {LandingLinks} from '../../ui/landing/LandingLinks';
import {useRegistrationRow} from '../../ui/useRegistrationRow';
import MobileLoginScreen from './MobileLoginScreen';
import MPINLoginScreen from './MPINLoginScreen';

/**
 * These values serve as tab keys, as parts of the element ids and as the panel's switch, so a
 * further one needs both an entry in LOGIN_TABS and a branch in the panel.
 */
type LoginTab = 'password' | 'mpin';

/**
 * The order here is the order on screen. The labels are stored as localization keys and looked up
 * on each render.
 */
const LOGIN_TABS: readonly {value: LoginTab; labelKey: string}[] = [
  {value: 'password', labelKey: 'userId'},
  {value: 'mpin', labelKey: 'mpin'},
];

/** The registered member's name, once the device's row is read. */
function useMemberName() {
  // The name is empty until the row callback runs, so the greeting at first ends after its comma;
  // a stored "Ravi" then shows as "RAVI".
  const [name, setName] = useState('');
  useRegistrationRow((row) => setName(textForm(row.name)));
  return name;
}

/** The logo bar; its arrow lays a fresh landing page over this one. */
function LoginTopBar({onBack}: {onBack: () => void}) {
  return (
    <AppBar position="static" sx={{backgroundColor: '#fff'}}>
      <Toolbar sx={{position: 'relative', justifyContent: 'center'}}>
        <IconButton aria-label="Back" onClick={onBack} sx={{position: 'absolute', left: 8}}>
          <ArrowBack sx={{color: '#000'}} />
        </IconButton>
        <img src="assets/image/logo.png" width={160} height={48} alt="VEXA" style={{objectFit: 'contain'}} />
      </Toolbar>
    </AppBar>
  );
}

/** The sign-in page: a greeting and the two ways of signing in. */
export default function LoginScreen() {
  const localizations = useAppLocalizations();
  const name = useMemberName();
  const [tab, setTab] = useState<LoginTab>('password');
  // One prefix ties the tabs to the panel. Both tabs name the same panel id in aria-controls,
  // while the panel's aria-labelledby moves between the "password" and "mpin" tab ids with the
  // selection.
  const ids = useId();

  // The arrow does not go back: it lays a fresh landing page over this one.
  const openLandingPage = () =>
    void navigator.push(
      () => import('../condition/LoginConditionalScreen'),
      {},
      {transition: 'fade', durationMs: 200},
    );

  return (
    <main
      aria-label="Sign in"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <LoginTopBar onBack={openLandingPage} />
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: appBackgroundButton,
          color: '#fff',
          fontSize: 15,
        }}
      >
        {`${localizations.text('hi')}, ${name.toUpperCase()}`}
      </div>
      <Tabs
        value={tab}
        onChange={(_event, next: LoginTab) => setTab(next)}
        variant="standard"
        slotProps={{indicator: {sx: {backgroundColor: appBackgroundButton}}}}
        sx={{
          borderBottom: '1px solid #e0e0e0',
          '& .MuiTab-root, & .MuiTab-root.Mui-selected': {color: '#000'},
        }}
      >
        {LOGIN_TABS.map(({value, labelKey}) => (
          <Tab
            key={value}
            value={value}
            label={localizations.text(labelKey)}
            id={`${ids}-${value}-tab`}
            aria-controls={`${ids}-panel`}
            sx={{fontSize: 13}}
          />
        ))}
      </Tabs>
      <div
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={`${ids}-${tab}-tab`}
        style={{flex: 1, minHeight: 0, overflowY: 'auto'}}
      >
        {tab === 'password' && <MobileLoginScreen />}
        {tab === 'mpin' && <MPINLoginScreen />}
      </div>
      <LandingLinks />
    </main>
  );
}
