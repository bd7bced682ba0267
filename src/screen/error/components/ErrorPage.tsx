/*
 * Lays out the status pages of the error screens, which differ only in the props they pass. It
 * holds no state and decides nothing: the caller picks the text, including any fallback for a
 * missing message, and onPress carries the whole action of the button.
 */
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {useId} from 'react';

import {appBackgroundButton} from '../../../ui/colors';

type ErrorPageProps = {
  picture: string;
  pictureWidth: number;
  heading: string;
  /**
   * In pixels; 18 when left out.
   */
  headingSize?: number;
  body: string;
  buttonLabel: string;
  onPress: () => void;
};

/** The shared frame of the status pages: an empty white bar, then picture, heading, text and one button. */
export function ErrorPage({
  picture,
  pictureWidth,
  heading,
  headingSize = 18,
  body,
  buttonLabel,
  onPress,
}: ErrorPageProps) {
  // Unique to each rendered page, so the main region takes its accessible name from its own
  // heading even when two of these pages share a document. Tests find the pages by that name.
  const headingId = useId();
  return (
    <main
      aria-labelledby={headingId}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar />
      </AppBar>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          overflowY: 'auto',
        }}
      >
        <img src={picture} width={pictureWidth} alt="" />
        <Typography id={headingId} component="h1" sx={{fontSize: headingSize, fontWeight: 600, mt: 1}}>
          {heading}
        </Typography>
        <Typography sx={{fontSize: 14, textAlign: 'center', mt: 1}}>{body}</Typography>
        <Button
          fullWidth
          variant="contained"
          startIcon={<Refresh />}
          onClick={onPress}
          sx={{backgroundColor: appBackgroundButton, mt: 2}}
        >
          {buttonLabel}
        </Button>
      </div>
    </main>
  );
}
