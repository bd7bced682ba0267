/*
 * Draws a row of equally wide buttons from pairs of slug and label. The icon and colours are
 * looked up by slug through getTileLook, so the caller supplies no styling. A tap hands the slug
 * back through onTileSelected, and what opens is up to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';

import {MaterialGlyph} from './MaterialGlyph';
import {getTileLook} from './tileLooks';
import {fixedColours} from '../../../ui/fixedColours';

/**
 * The slug both picks the tile's look and identifies it on a tap, while the label is only shown.
 */
export type MenuTile = {
  slug: string;
  label: string;
};

type MenuTileRowProps = {
  /** Names the row for assistive technology. */
  label: string;
  tiles: readonly MenuTile[];
  /**
   * Centres the icon and text inside each tile; the tiles themselves start at the row's leading
   * edge either way.
   */
  isCentred?: boolean;
  /**
   * Gets the slug alone, so two tiles with the same slug cannot be told apart by the receiver.
   */
  onTileSelected: (slug: string) => void;
};

/** A scrolling row of granted menu entries; nothing at all when none is granted. */
export function MenuTileRow({label, tiles, isCentred = false, onTileSelected}: MenuTileRowProps) {
  // Without this an empty list would still take up its 75 px of height and be exposed under its
  // label.
  if (tiles.length === 0) return null;
  return (
    <ul
      {...fixedColours('menu-tiles')}
      aria-label={label}
      style={{
        display: 'flex',
        gap: 8,
        height: 75,
        margin: 0,
        padding: '6px 10px',
        listStyle: 'none',
        overflowX: 'auto',
        flexShrink: 0,
      }}
    >
      {tiles.map((tile, index) => {
        // A slug without a look of its own still gets a fallback, so no tile is dropped. The key
        // below joins slug and position: 'bills' at places 0 and 2 gives 'bills-0' and 'bills-2',
        // which stay distinct.
        const look = getTileLook(tile.slug);
        return (
          // Slugs may repeat (or be missing) in what the server grants.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it came and never reordered
          <li key={`${tile.slug}-${index}`} style={{flexShrink: 0}}>
            <Card
              elevation={1}
              sx={{
                width: 120,
                height: '100%',
                borderRadius: '5px',
                border: `1.5px solid ${look.frameColour}`,
              }}
            >
              <ButtonBase
                onClick={() => onTileSelected(tile.slug)}
                sx={{
                  width: '100%',
                  height: '100%',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  alignItems: isCentred ? 'center' : 'flex-start',
                  px: 1,
                }}
              >
                <MaterialGlyph name={look.icon} sx={{fontSize: 24, color: look.iconColour}} />
                <span
                  style={{
                    marginTop: 5,
                    fontSize: 11,
                    fontWeight: 500,
                    color: 'rgba(0, 0, 0, 0.38)',
                    maxWidth: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    textAlign: isCentred ? 'center' : 'start',
                  }}
                >
                  {tile.label}
                </span>
              </ButtonBase>
            </Card>
          </li>
        );
      })}
    </ul>
  );
}
