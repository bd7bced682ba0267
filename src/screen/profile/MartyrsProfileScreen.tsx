/*
 * Draws a fixed card from the stored sign-in answer: a banner, the photo overlapping its lower
 * edge, then name, rank and office line. The only state it reads is the session in `AuthProvider`,
 * and the two pictures load independently of each other.
 */
import Divider from '@mui/material/Divider';
import {grey} from '@mui/material/colors';

import {releaseConfig} from '../../helpers/Config';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {NetworkImage} from '../../ui/NetworkImage';
import {OFFICE_LINE} from './components/IdentityCard';

/**
 * Half of this is also the photo's negative top margin: 96 pulls the box up by 48, onto the
 * banner.
 */
const AVATAR_SIZE = 96;

/** The martyrs' profile card: the member's photo, name and rank under a banner. It calls no server. */
export default function MartyrsProfileScreen() {
  const auth = useProvider(AuthProvider, {listen: false});
  useConnectionStatus();
  // Without a session this is undefined; name and rank then render as empty text and the photo
  // gets no address.
  const user = auth.loginResponseModel?.response?.user_details;
  // `as const` keeps `objectFit` the literal 'cover'; widened to string it would not fit the style
  // type.
  const cover = {width: '100%', height: '100%', objectFit: 'cover'} as const;
  return (
    <ScreenFrame title="Profile">
      <div style={{height: 160, background: grey[300]}}>
        <NetworkImage
          address={`${releaseConfig().websiteUrl}images/martyrs-banner.jpg`}
          style={cover}
          whenFailed={null}
        />
      </div>
      <div style={{padding: '0 16px 12px'}}>
        <div
          style={{
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            marginTop: -AVATAR_SIZE / 2,
            borderRadius: 12,
            overflow: 'hidden',
            background: '#fff',
            border: '3px solid #fff',
          }}
        >
          {/* No loading indicator and no stand-in: a photo that does not load leaves the box empty. */}
          <NetworkImage address={user?.PHOTO} alt={user?.NAME ?? ''} style={cover} whenFailed={null} />
        </div>
        <div style={{fontSize: 22, fontWeight: 700, marginTop: 10}}>{user?.NAME ?? ''}</div>
        <div>{user?.RANK_DESC ?? ''}</div>
        <div style={{color: '#555', marginTop: 4}}>{OFFICE_LINE}</div>
      </div>
      <Divider />
    </ScreenFrame>
  );
}
