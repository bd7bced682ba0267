import CssBaseline from '@mui/material/CssBaseline';
import {ThemeProvider} from '@mui/material/styles';
import {type ReactNode, useEffect, useState} from 'react';

import {checkConnectivity, onConnectivityChanged} from './platform/connectivity';
import {WebNotificationHost} from './platform/WebNotificationHost';
import {AppLanguage} from './provider/AppLanguage';
import {ProviderScopeContext, useProvider} from './provider/useProvider';
import type {ProviderScope} from './provider/ProviderScope';
import {AppErrorView, ErrorBoundary} from './ui/ErrorBoundary';
import {LocalizationsScope} from './ui/LocalizationsScope';
import type {Navigator} from './ui/navigator';
import {NavigatorView} from './ui/NavigatorView';
import {SnackbarHost} from './ui/SnackbarHost';
import {appTheme} from './ui/theme';

/** A wrapper above the root view; nothing looks it up. */
export function AppConfig({children}: {children: ReactNode}) {
  return children;
}

type KovendaAppProps = {
  providers: ProviderScope;
  navigator: Navigator;
};

/** The root view: the provider list and the application shell. */
export function KovendaApp({providers, navigator}: KovendaAppProps) {
  // Each connectivity answer rebuilds the shell; nothing reads the record itself.
  const [, setConnectionRecord] = useState(0);
  useEffect(() => {
    let isOpen = true;
    void checkConnectivity().then((result) => {
      if (isOpen) setConnectionRecord(result === 'none' ? 0 : 1);
    });
    const cancel = onConnectivityChanged((result) => setConnectionRecord(result === 'none' ? 0 : 1));
    return () => {
      isOpen = false;
      cancel();
    };
  }, []);

  // A page's own failure stays with its route; this catches what fails above the pages.
  return (
    <ErrorBoundary fallback={(retry) => <AppErrorView onRetry={retry} />}>
      <ProviderScopeContext value={providers}>
        <Shell navigator={navigator} />
      </ProviderScopeContext>
    </ErrorBoundary>
  );
}

function Shell({navigator}: {navigator: Navigator}) {
  const language = useProvider(AppLanguage);
  const locale = language.appLocale.languageCode;
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <LocalizationsScope locale={locale}>
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
        <WebNotificationHost />
      </LocalizationsScope>
    </ThemeProvider>
  );
}
