// The yardstick: React and MUI with a page like the app's first screen, and nothing else.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CssBaseline from '@mui/material/CssBaseline';
import {createTheme, ThemeProvider} from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {createRoot} from 'react-dom/client';

/**
 * Only the main primary colour is set; MUI derives its light, dark and contrast shades, and the
 * app bar and the contained button take theirs from it.
 */
const theme = createTheme({palette: {primary: {main: '#4567af'}}});

/**
 * Holds no state and fetches nothing, so its load time is that of the libraries and one render.
 * The titles double as React keys and must stay distinct.
 */
function BarePage() {
  return (
    <main style={{display: 'flex', flexDirection: 'column', gap: 12}}>
      <AppBar position="static">
        <Toolbar sx={{justifyContent: 'center'}}>
          <Typography>Bare page</Typography>
        </Toolbar>
      </AppBar>
      <Typography component="h1" sx={{fontSize: 22, textAlign: 'center'}}>
        Let`s get started
      </Typography>
      <Typography component="h2" sx={{fontSize: 16, fontWeight: 600, textAlign: 'center'}}>
        CREATE ONE!
      </Typography>
      {['SELF', 'DEPENDENT'].map((title) => (
        <Card key={title} sx={{mx: 2}}>
          <CardActionArea sx={{p: 1.5}}>
            <Typography sx={{fontSize: 11}}>{title}</Typography>
          </CardActionArea>
        </Card>
      ))}
      <Button variant="contained" sx={{mx: 2}}>
        Continue
      </Button>
    </main>
  );
}

const container = document.getElementById('root');
// Stops with a clear message when the HTML lacks the element, and narrows the type for createRoot,
// which takes no null.
if (!container) throw new Error('The page has no #root element');
// CssBaseline sits inside the provider because its global styles read the theme from there.
createRoot(container).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <BarePage />
  </ThemeProvider>,
);
