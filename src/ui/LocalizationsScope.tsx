import {type ReactNode, useEffect, useState} from 'react';

import {AppLocalizations, AppLocalizationsContext} from '../helpers/AppLocalizations';
import {log} from '../helpers/log';

/** A table loaded for a locale. */
export type LoadedLocalizations = {locale: string; localizations: AppLocalizations};

/**
 * Loads the text table again whenever the locale changes and holds the
 * children back until the first table is in. A table loaded before the first
 * render (`preloaded`) is shown at once.
 */
export function LocalizationsScope({
  locale,
  preloaded,
  children,
}: {
  locale: string;
  preloaded?: LoadedLocalizations;
  children: ReactNode;
}) {
  const [shown, setShown] = useState<LoadedLocalizations | undefined>(preloaded);

  useEffect(() => {
    if (shown?.locale === locale) return;
    let isCurrent = true;
    const next = new AppLocalizations();
    next.load().then(
      () => {
        if (isCurrent) setShown({locale, localizations: next});
      },
      (error: unknown) => {
        log('AppLocalizations', `language table for "${locale}" failed to load`, error);
        // Without a table every label reads "null" rather than a blank app.
        if (isCurrent) setShown((known) => known ?? {locale, localizations: next});
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [locale, shown]);

  if (!shown) return null;
  return <AppLocalizationsContext value={shown.localizations}>{children}</AppLocalizationsContext>;
}
