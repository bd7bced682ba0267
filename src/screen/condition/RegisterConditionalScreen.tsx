/*
 * Offers two ways to register as tiles, and a tap on either pushes its screen onto the current
 * route's navigator. Control runs from the tile's press handler through one small helper, which
 * passes a loader on instead of a loaded screen. LandingFrame supplies the bar, the scrolling body
 * and the once-per-page update check, while this page supplies the texts and the logo footer. The
 * visible heading also serves as the page's accessible name.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import {useId} from 'react';

import {LogoFooter} from '../../ui/LogoFooter';
import type {ScreenLoader} from '../../ui/navigator';
import {useRoute} from '../../ui/RouteContext';
import {LandingFrame, LandingNote} from './components/LandingFrame';

const ABOUT_TEXT = 'The interface between the VEXA ERP and the mobile phones of its users.';

/** The registration landing page of a device that is not registered. */
export default function RegisterConditionalScreen() {
  const route = useRoute();
  const headingId = useId();

  // The loader is handed over uncalled, so rendering the page imports neither registration screen.
  // `void` drops the result of the push: a tile does not wait for the opened screen.
  const open = (loader: ScreenLoader<object>) => void route.navigator.push(loader, {});

  return (
    <LandingFrame labelledBy={headingId} bodyStyle={{padding: '24px 16px', gap: 12}} footer={<LogoFooter />}>
      <Typography id={headingId} component="h1" sx={{fontSize: 22, textAlign: 'center'}}>
        Let`s get started
      </Typography>
      <LandingNote>
        Through this app the personnel of VEXA, its former members and their next of kin stay digitally
        connected.
      </LandingNote>
      <Typography component="h2" sx={{fontSize: 16, fontWeight: 600, textAlign: 'center', mt: 1}}>
        CREATE ONE!
      </Typography>
      <RegisterTile title="SELF" onPress={() => open(() => import('../register/RegisterScreen'))} />
      <RegisterTile
        title="DEPENDENT"
        onPress={() => open(() => import('../register/DependentRegisterScreen'))}
      />
    </LandingFrame>
  );
}

function RegisterTile({title, onPress}: {title: string; onPress: () => void}) {
  // The page renders this tile twice, so fixed ids would clash; each instance gets its own pair.
  // The title names the button and the small text describes it.
  const titleId = useId();
  const aboutId = useId();
  return (
    <Card>
      <CardActionArea
        aria-labelledby={titleId}
        aria-describedby={aboutId}
        onClick={onPress}
        sx={{display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5}}
      >
        <img
          src="assets/image/logo_vexa_notification.webp"
          width={48}
          height={48}
          alt=""
          style={{borderRadius: 8}}
        />
        <div>
          <Typography id={titleId} sx={{fontSize: 11}}>
            {title}
          </Typography>
          <Typography id={aboutId} sx={{fontSize: 9}}>
            {ABOUT_TEXT}
          </Typography>
        </div>
      </CardActionArea>
    </Card>
  );
}
