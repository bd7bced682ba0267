import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import {useAppLocalizations} from '../helpers/AppLocalizations';
import {useRoute} from './RouteContext';

type PlaceholderScreenProps = {
  /** A language key for the title, or the title itself. */
  titleKey?: string;
  title?: string;
  /** False for a page shown in the home screen's body rather than pushed. */
  hasBackButton?: boolean;
};

/** A page whose section is not in the app yet: its title and the way back. */
export function PlaceholderScreen({titleKey, title, hasBackButton = true}: PlaceholderScreenProps) {
  const route = useRoute();
  const localizations = useAppLocalizations();
  const heading = title ?? (titleKey === undefined ? '' : localizations.text(titleKey));
  return (
    <main
      aria-label={heading}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          {hasBackButton && (
            <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
              <ArrowBack sx={{color: '#000'}} />
            </IconButton>
          )}
          <Typography component="h1" sx={{fontSize: 18, fontWeight: 500, color: '#000', ml: 1}}>
            {heading}
          </Typography>
        </Toolbar>
      </AppBar>
    </main>
  );
}
