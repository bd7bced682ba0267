import {type ReactNode, useEffect, useState} from 'react';

import {AppLocalizations, AppLocalizationsContext} from '../helpers/AppLocalizations';
import {log} from '../helpers/log';

/**
 * Loads the text table again whenever the locale changes and holds the
 * children back until the first table is in.
 */
export function LocalizationsScope({locale, children}: {locale: string; children: ReactNode}) {
  const [localizations, setLocalizations] = useState<AppLocalizations | undefined>();

  useEffect(() => {
    let isCurrent = true;
    const next = new AppLocalizations();
    next.load().then(
      () => {
        if (isCurrent) setLocalizations(next);
      },
      (error: unknown) => {
        log('AppLocalizations', `language table for "${locale}" failed to load`, error);
        // Without a table every label reads "null" rather than a blank app.
        if (isCurrent) setLocalizations((shown) => shown ?? next);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [locale]);

  if (!localizations) return null;
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}
