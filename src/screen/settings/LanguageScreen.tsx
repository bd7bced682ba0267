/*
 * Offers two languages as a radio list, marks the stored one and closes when one is tapped.
 * `LanguageScreen` reads the stored code after mounting and hands it to `LanguageView`, which
 * keeps no state and reports the tapped code. That code is looked up for its locale, and then the
 * language is changed, the entry marked and the page popped, in this order. A choice pops with
 * true and the back button pops without a value, so the opener can tell them apart.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import Language from '@mui/icons-material/Language';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import {useEffect, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {readStoredLanguageCode} from '../../helpers/languageStore';
import {log} from '../../helpers/log';
import {AppLanguage, english, hindi} from '../../provider/AppLanguage';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useSingleFlight} from '../../ui/useSingleFlight';

/** '' until the stored choice is read. */
export type LanguageCode = '' | 'en' | 'hi';

/**
 * One table feeds both the rows, in this order, and the lookup of a tapped code. `as const` keeps
 * the codes as the literal types that `onLanguageSelected` expects.
 */
const choices = [
  {code: 'en', name: 'English', locale: english},
  {code: 'hi', name: 'हिन्दी', locale: hindi},
] as const;

/** English or Hindi for the whole app; the choice is stored and every label switches at once. */
export default function LanguageScreen() {
  const route = useRoute();
  const appLanguage = useProvider(AppLanguage);
  const localizations = useAppLocalizations();
  const [selected, setSelected] = useState<LanguageCode>('');
  // A second tap while the first choice is stored must not pop the page below.
  const single = useSingleFlight({isOnce: true});

  useEffect(() => {
    // The read can end after the page has gone; the cleanup clears this flag and a late answer is
    // then dropped.
    let isShown = true;
    // The stored key, not the shown language: after a sign-out it is gone and English is marked.
    readStoredLanguageCode().then(
      (code) => {
        // A missing or unknown code counts as English. If the read fails instead, `selected` stays
        // '' and neither entry is marked.
        if (isShown) setSelected(code === 'hi' ? 'hi' : 'en');
      },
      (error: unknown) => log('LanguageScreen', 'the stored language could not be read', error),
    );
    return () => {
      isShown = false;
    };
  }, []);

  const chooseLanguage = (choice: (typeof choices)[number]) =>
    single(async () => {
      try {
        // Awaited so that the change has succeeded or failed before the page pops.
        await appLanguage.changeLanguage(choice.locale);
      } catch (error) {
        // The page closes either way; a store that cannot be written only reaches the log.
        log('LanguageScreen', 'the language choice could not be stored', error);
      }
      setSelected(choice.code);
      route.navigator.pop(true);
    });

  return (
    <LanguageView
      title={localizations.text('language')}
      selected={selected}
      onBack={() => route.navigator.pop()}
      onLanguageSelected={(code) => {
        // The view reports just the code, so the entry with its locale is found again here. The
        // check satisfies the type of `find`; both codes are in the table.
        const choice = choices.find((entry) => entry.code === code);
        if (choice) void chooseLanguage(choice);
      }}
    />
  );
}

type LanguageViewProps = {
  title: string;
  selected: LanguageCode;
  onBack: () => void;
  /**
   * Narrower than `LanguageCode`: '' is a state of the page, not something that can be tapped.
   */
  onLanguageSelected: (code: 'en' | 'hi') => void;
};

export function LanguageView({title, selected, onBack, onLanguageSelected}: LanguageViewProps) {
  return (
    <ScreenFrame title={title} titleSx={PAGE_TITLE} onBack={onBack}>
      <List role="radiogroup" aria-label={title}>
        {choices.map(({code, name}) => {
          const isSelected = code === selected;
          // `lang` lets a screen reader pronounce each name in its own language whatever the app
          // is set to. The check icons are hidden from it because `aria-checked` already carries
          // the state.
          return (
            <ListItemButton
              key={code}
              role="radio"
              aria-checked={isSelected}
              lang={code}
              onClick={() => onLanguageSelected(code)}
            >
              <ListItemIcon>
                <Language />
              </ListItemIcon>
              <ListItemText primary={name} />
              {isSelected ? (
                <CheckCircle aria-hidden="true" sx={{color: '#2196F3'}} />
              ) : (
                <CheckCircleOutlineOutlined aria-hidden="true" sx={{color: 'grey'}} />
              )}
            </ListItemButton>
          );
        })}
      </List>
    </ScreenFrame>
  );
}
