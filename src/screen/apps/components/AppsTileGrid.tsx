/*
 * Lays out the apps home's menu tiles as a three-column grid of buttons. Each tile's id is turned
 * into text once, and that text picks both the icon and the background colour. The grid keeps no
 * state: the caller supplies the tiles and their order, and gets the tapped one back.
 */
import ButtonBase from '@mui/material/ButtonBase';

import type {AppsMenuResponse} from '../../../models/AppsMenuResponseModel';
import {textForm} from '../../../models/textForm';
import {getColors, getRouteIcon} from '../appHomeRoutes';
import {fixedColours} from '../../../ui/fixedColours';

type AppsTileGridProps = {
  tiles: readonly AppsMenuResponse[];
  /** Search results have rounded corners. */
  isRounded: boolean;
  /**
   * Passes back the whole tile, because a MENU_ID may be shared and would not identify which one
   * was tapped.
   */
  onTileTapped: (tile: AppsMenuResponse) => void;
};

/** The menu tiles in three columns, each coloured by its system and showing its icon and name. */
export function AppsTileGrid({tiles, isRounded, onTileTapped}: AppsTileGridProps) {
  // Rows have a fixed height, so seven tiles fill three rows, the last holding one tile, and take
  // 3 × 80 + 2 × 4 = 248 px.
  return (
    <ul
      aria-label="Menus"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '0 8px',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: 80,
        columnGap: 4,
        rowGap: 4,
      }}
    >
      {tiles.map((tile, index) => {
        // The icon is looked up by the full id, the colour by its first four characters: "ABCD12"
        // is coloured as "ABCD". An id shorter than four characters is used whole.
        const menuId = textForm(tile.MENU_ID);
        const name = textForm(tile.MENU_NAME);
        // The capital letter matters: JSX would treat a lower-case tag as an HTML element instead
        // of this component.
        const Icon = getRouteIcon(menuId);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles keep the server's order and may share an id
          <li key={index} style={{display: 'flex'}}>
            <ButtonBase
              {...fixedColours('apps-tiles')}
              onClick={() => onTileTapped(tile)}
              sx={{
                flex: 1,
                flexDirection: 'column',
                gap: 0.5,
                px: 0.5,
                backgroundColor: getColors(menuId.substring(0, 4)),
                borderRadius: isRounded ? '8px' : 0,
                boxShadow: 1,
                color: '#fff',
              }}
            >
              <Icon sx={{color: '#fff'}} aria-hidden="true" />
              <span
                style={{
                  fontSize: 11,
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {name}
              </span>
            </ButtonBase>
          </li>
        );
      })}
    </ul>
  );
}
