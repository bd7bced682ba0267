import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import {useRoute} from '../../ui/RouteContext';

/** The access-denied page of a menu entry that no route table knows. */
export default function DefaultMenuScreen() {
  const route = useRoute();
  return (
    <main
      aria-label="Access denied."
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
            <ArrowBack sx={{color: '#000'}} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <Typography>Access denied.</Typography>
      </div>
    </main>
  );
}
