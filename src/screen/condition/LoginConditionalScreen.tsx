import AppRegistration from '@mui/icons-material/AppRegistration';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {KovendaDbProvider} from '../../helpers/KovendaDbProvider';
import {log} from '../../helpers/log';
import {textForm} from '../../models/readers';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {snackbar} from '../../ui/snackbar';
import {appBackgroundButton} from '../../utilities/colors';
import {showPendingMessages} from '../error/showPendingMessages';
import {checkForUpdate} from './components/checkForUpdate';
import {LandingAppBar} from './components/LandingAppBar';
import {LandingLinks} from './components/LandingLinks';

/** The sign-in landing page of a registered device: a greeting, the server's messages, the way to sign in. */
export default function LoginConditionalScreen() {
  const route = useRoute();
  const isShown = useIsShown();
  const auth = useProvider(AuthProvider, {listen: false});
  const localizations = useAppLocalizations();
  const [db] = useState(() => new KovendaDbProvider());
  const [name, setName] = useState('');
  const hasOpened = useRef(false);

  useEffect(() => {
    // Once per page: every new landing page checks again and shows what is still pending.
    if (hasOpened.current) return;
    hasOpened.current = true;
    const showSnack = (text: string) => {
      if (isShown()) snackbar.show(text);
    };
    void checkForUpdate(showSnack);
    db.getUser().then(
      (row) => {
        if (row && isShown()) setName(textForm(row.name));
      },
      (error: unknown) => log('LoginConditionalScreen', 'the registration row could not be read', error),
    );
    showPendingMessages(auth, route.navigator);
  }, [route, auth, db, isShown]);

  const openLogin = () => void route.navigator.push(() => import('../auth/LoginScreen'), {});

  return (
    <main
      aria-label="Welcome"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <LandingAppBar />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '24px 16px 0',
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        <Avatar src="assets/image/profile.png" alt="" sx={{width: 60, height: 60}} />
        <Typography sx={{fontSize: 15, fontWeight: 500, mt: 1}}>
          {`${localizations.text('hi')}, ${name.toUpperCase()}`}
        </Typography>
        <Typography component="h1" sx={{fontSize: 22, textAlign: 'center', mt: 1}}>
          {localizations.text('welcome')}
        </Typography>
        <Typography
          sx={{
            fontSize: 12,
            color: 'grey.600',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {localizations.text('welcomeTitle')}
        </Typography>
        <div style={{flex: 1, display: 'flex', alignItems: 'center'}}>
          <Button
            variant="contained"
            startIcon={<AppRegistration />}
            onClick={openLogin}
            sx={{width: '50vw', backgroundColor: appBackgroundButton, lineHeight: 1.3}}
          >
            {localizations.text('lets')}
          </Button>
        </div>
      </div>
      <LandingLinks />
    </main>
  );
}
