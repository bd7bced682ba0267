/*
 * Lays out a front page whose tiles each push one identity-card page as a sheet. A tap runs open,
 * which hands the tile's loader, label and height limit to the navigator of the current route,
 * wrapped in openOnce. The tiles come from a fixed table at module level and the page keeps no
 * state of its own. The list from useAparList goes to ListPageBody, which wraps the tiles.
 */
import PermIdentity from '@mui/icons-material/PermIdentity';
import RequestPage from '@mui/icons-material/RequestPage';
import SyncProblem from '@mui/icons-material/SyncProblem';
import {indigo} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import type {ScreenLoader} from '../../ui/navigator';
import {useSinglePush} from '../../ui/useSinglePush';
import {useAparList} from '../apar/components/useAparList';
import {FrontPageFrame} from '../../ui/frontPage/FrontPageFrame';

/**
 * A function rather than a loaded module, so the notification page's code is imported when the
 * loader is called, not together with this page.
 */
const notificationPage = () => import('../notification/NotificationScreen');

/** The sheets that are not scroll-controlled stop at the toolkit's usual nine sixteenths. */
const SHORT_SHEET = '56.25%';

type Tile = {label: string; icon: ReactNode; loader: ScreenLoader<object>; maxHeight: string};

/**
 * Labels have to stay unique: each is the React key of its button, the button's text and the label
 * given to the sheet. The order here is the order on the page, four to a row, so a fifth entry
 * would start a second row.
 */
const TILES: readonly Tile[] = [
  {
    label: 'ID Card Request',
    icon: <RequestPage />,
    loader: () => import('./IDCardApplyScreen'),
    maxHeight: '100%',
  },
  {
    label: 'ID Card Status Track',
    icon: <PermIdentity />,
    loader: () => import('./IDCardTrackScreen'),
    maxHeight: SHORT_SHEET,
  },
  {
    label: 'Reissue ID Card',
    icon: <SyncProblem />,
    loader: () => import('./IDCardReissuesScreen'),
    maxHeight: SHORT_SHEET,
  },
];

/**
 * The identity card's front page: its three services, offered only while the member's appraisal
 * list has an entry. Each opens in a sheet; the page neither waits for it nor reloads.
 */
export default function IDCardHomeScreen() {
  const route = useRoute();
  const {list} = useAparList();
  const openOnce = useSinglePush();

  // The empty object is the parameters of the pushed page: none of the three gets any.
  const open = (tile: Tile) =>
    openOnce(() =>
      route.navigator.pushSheet(
        tile.loader,
        {},
        {cornerRadius: 15, maxHeight: tile.maxHeight, label: tile.label},
      ),
    );

  return (
    <FrontPageFrame
      title="  ID-CARD"
      subtitle="    Identity Document Card"
      label="ID-CARD"
      notificationPage={notificationPage}
    >
      <ListPageBody list={list} hasNotFoundRetryButton>
        <section
          aria-labelledby="id-card-self-manager"
          style={{background: '#fff', minHeight: 200, padding: 12, boxSizing: 'border-box'}}
        >
          <Typography
            id="id-card-self-manager"
            component="h2"
            sx={{color: indigo[500], fontSize: 12, fontWeight: 600, mb: 1}}
          >
            ID Card Self Manager
          </Typography>
          <Divider />
          <div style={{display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: 16, marginTop: 10}}>
            {TILES.map((tile) => (
              <button key={tile.label} type="button" onClick={() => open(tile)} style={TILE_STYLE}>
                {tile.icon}
                <span style={{fontSize: 11, fontWeight: 500, textAlign: 'center'}}>{tile.label}</span>
              </button>
            ))}
          </div>
        </section>
      </ListPageBody>
    </FrontPageFrame>
  );
}

/**
 * Declared below the component yet usable in it, because the component reads it while rendering,
 * after the whole module has run. The const assertion keeps values such as 'column' as literal
 * types, which the style prop requires.
 */
const TILE_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  minHeight: 48,
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  color: '#000',
  cursor: 'pointer',
  font: 'inherit',
} as const;
