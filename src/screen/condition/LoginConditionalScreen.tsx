import AppRegistration from '@mui/icons-material/AppRegistration';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {log} from '../../helpers/log';
import type {KovendaDBModel} from '../../models/KovendaDBModel';
import {textForm} from '../../models/textForm';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {knownRegistrationRow, useRegistrationRow} from '../../ui/useRegistrationRow';
import {appBackgroundButton} from '../../ui/colors';
import {showPendingMessages} from '../../ui/message/showPendingMessages';
import {LandingFrame, LandingNote} from './components/LandingFrame';
import {LandingLinks} from '../../ui/landing/LandingLinks';

const nameOf = (row: KovendaDBModel | undefined) => (row ? textForm(row.name) : '');

/** The sign-in landing page of a registered device: a greeting, the server's messages, the way to sign in. */
export default function LoginConditionalScreen() {
  const route = useRoute();
  const auth = useProvider(AuthProvider, {listen: false});
  const localizations = useAppLocalizations();
  // The start-up check read the row a moment ago: the greeting is whole in the first render, so
  // nothing moves when the read below answers.
  const [name, setName] = useState(() => nameOf(knownRegistrationRow()));
  const hasOpened = useRef(false);
  // A row that cannot be read leaves the greeting without a name; the way to sign in stays.
  useRegistrationRow((row) => setName(nameOf(row)), {
    onFailure: (error) => log('LoginConditionalScreen', 'the registration row could not be read', error),
  });

  useEffect(() => {
    // Once per page: every new landing page checks again and shows what is still pending.
    if (hasOpened.current) return;
    hasOpened.current = true;
    showPendingMessages(auth, route.navigator);
  }, [route, auth]);

  const openLogin = () => void route.navigator.push(() => import('../auth/LoginScreen'), {});

  return (
    <LandingFrame
      label="Welcome"
      bodyStyle={{alignItems: 'center', padding: '24px 16px 0'}}
      footer={<LandingLinks />}
    >
      <Avatar src="assets/image/profile.png" alt="" sx={{width: 60, height: 60}} />
      <Typography sx={{fontSize: 15, fontWeight: 500, mt: 1}}>
        {`${localizations.text('hi')}, ${name.toUpperCase()}`}
      </Typography>
      <Typography component="h1" sx={{fontSize: 22, textAlign: 'center', mt: 1}}>
        {localizations.text('welcome')}
      </Typography>
      <LandingNote>{localizations.text('welcomeTitle')}</LandingNote>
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
    </LandingFrame>
  );
}
