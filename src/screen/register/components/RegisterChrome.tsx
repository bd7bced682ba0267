import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {type ReactNode, useState} from 'react';

import {BusyButton} from '../../../ui/form/BusyButton';
import {LogoFooter} from '../../../ui/LogoFooter';
import {RetryView} from '../../../ui/PageStateView';
import {useRoute} from '../../../ui/RouteContext';

type RegisterPageProps = {
  /** The page's accessible name. */
  label: string;
  /** Whether the bar lies flat until content scrolls under it, then casts a light shadow. */
  shouldShadowOnScroll?: boolean;
  /** Without the bar (a page that has none). */
  hasAppBar?: boolean;
  children: ReactNode;
};

/**
 * The frame of the registration steps: a white bar whose arrow goes back as the system back does,
 * and the word logo at the foot.
 */
export function RegisterPage({
  label,
  shouldShadowOnScroll = false,
  hasAppBar = true,
  children,
}: RegisterPageProps) {
  const route = useRoute();
  const [isScrolledUnder, setIsScrolledUnder] = useState(false);
  return (
    <main
      aria-label={label}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      {hasAppBar && (
        <AppBar
          position="static"
          // 4 is the bar's own default elevation.
          elevation={shouldShadowOnScroll ? 0 : 4}
          sx={
            shouldShadowOnScroll
              ? {
                  backgroundColor: '#fff',
                  boxShadow: isScrolledUnder ? '0 1.5px 3px rgba(0, 0, 0, 0.2)' : 'none',
                  zIndex: 1,
                }
              : {backgroundColor: '#fff'}
          }
        >
          <Toolbar>
            <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
              <ArrowBack sx={{color: '#000'}} />
            </IconButton>
          </Toolbar>
        </AppBar>
      )}
      <div
        onScroll={
          shouldShadowOnScroll ? (event) => setIsScrolledUnder(event.currentTarget.scrollTop > 0) : undefined
        }
        style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto'}}
      >
        {children}
      </div>
      <LogoFooter />
    </main>
  );
}

/** The failure view of the unit list: the "S" view without its title. */
export function UnitListFailure({message, onRetry}: {message: string; onRetry: () => void}) {
  return <RetryView picture="assets/image/opps.png" pictureWidth={70} message={message} onRetry={onRetry} />;
}

/** The full-width rounded submit button of the registration steps. */
export function SubmitButton({
  isBusy,
  label,
  onPress,
}: {
  isBusy: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <BusyButton
      isBusy={isBusy}
      label={label}
      busyLabel="Processing..."
      onPress={onPress}
      borderRadius="40px"
      marginTop="20px"
    />
  );
}

/** A first registration step's form: the word logo and "Create account" over its fields. */
export function CreateAccountForm({children}: {children: ReactNode}) {
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
    >
      <img src="assets/image/logo.png" width={180} alt="" />
      <Typography component="h1" sx={{fontSize: 21, fontWeight: 600, color: '#000'}}>
        Create account
      </Typography>
      {children}
    </form>
  );
}
