import createCache from '@emotion/cache';
import {CacheProvider} from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import {ThemeProvider} from '@mui/material/styles';
import {type ReactNode, useEffect, useReducer, useRef} from 'react';

import {type ConnectivityResult, checkConnectivity, onConnectivityChanged} from './platform/connectivity';
import {WebNotificationHost} from './ui/WebNotificationHost';
import {AppLanguage} from './provider/AppLanguage';
import {ProviderScopeContext, useProvider} from './provider/useProvider';
import type {ProviderScope} from './provider/ProviderScope';
import {AppErrorView, ErrorBoundary} from './ui/ErrorBoundary';
import {type LoadedLocalizations, LocalizationsScope} from './ui/LocalizationsScope';
import type {Navigator} from './ui/navigator';
import {NavigatorView} from './ui/NavigatorView';
import {RestartOfferHost} from './ui/restartOffer';
import {SnackbarHost} from './ui/SnackbarHost';
import {appTheme} from './ui/theme';

// The app runs in Chromium only (the build targets ES2022): emotion's vendor prefixer, which works
// over every rule the first page inserts, adds nothing such a browser reads. MUI writes the few
// prefixes it needs itself.
const styleCache = createCache({key: 'css', stylisPlugins: []});

/** A wrapper above the root view; nothing looks it up. */
export function AppConfig({children}: {children: ReactNode}) {
  return children;
}

type KovendaAppProps = {
  providers: ProviderScope;
  navigator: Navigator;
  /** The language table start-up loaded before the first render, so the first page needs no second one. */
  localizations?: LoadedLocalizations;
};

/** The root view: the provider list and the application shell. */
export function KovendaApp({providers, navigator, localizations}: KovendaAppProps) {
  // Nothing reads the record (1 online, 0 none); each connectivity change rebuilds the shell.
  const connectionRecord = useRef(0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let isOpen = true;
    const record = (result: ConnectivityResult) => {
      connectionRecord.current = result === 'none' ? 0 : 1;
    };
    // The first answer only fills the record: the shell drawn before it is already the right one.
    void checkConnectivity().then((result) => {
      if (isOpen) record(result);
    });
    const cancel = onConnectivityChanged((result) => {
      record(result);
      rebuild();
    });
    return () => {
      isOpen = false;
      cancel();
    };
  }, []);

  // A page's own failure stays with its route; this catches what fails above the pages.
  return (
    <ErrorBoundary fallback={(retry) => <AppErrorView onRetry={retry} />}>
      <ProviderScopeContext value={providers}>
        <Shell navigator={navigator} localizations={localizations} />
      </ProviderScopeContext>
    </ErrorBoundary>
  );
}

function Shell({navigator, localizations}: {navigator: Navigator; localizations?: LoadedLocalizations}) {
  const language = useProvider(AppLanguage);
  const locale = language.appLocale.languageCode;
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <LocalizationsScope locale={locale} preloaded={localizations}>
          <NavigatorView navigator={navigator} />
          <SnackbarHost />
          <RestartOfferHost />
          <WebNotificationHost />
        </LocalizationsScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
