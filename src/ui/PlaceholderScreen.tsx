import {useAppLocalizations} from '../helpers/AppLocalizations';
import {PAGE_TITLE, ScreenFrame} from './ScreenFrame';

type PlaceholderScreenProps = {
  /** A language key for the title, or the title itself. */
  titleKey?: string;
  title?: string;
  /** False for a page shown in the home screen's body rather than pushed. */
  hasBackButton?: boolean;
};

/** A page whose section is not in the app yet: its title and the way back. */
export function PlaceholderScreen({titleKey, title, hasBackButton = true}: PlaceholderScreenProps) {
  const localizations = useAppLocalizations();
  const heading = title ?? (titleKey === undefined ? '' : localizations.text(titleKey));
  return <ScreenFrame title={heading} titleSx={PAGE_TITLE} hasBack={hasBackButton} />;
}
