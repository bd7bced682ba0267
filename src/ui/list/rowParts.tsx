import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import type {CSSProperties, ReactNode} from 'react';

import {getRandomColor, RANDOM_COLOURS} from '../randomColor';

const ROW_BUTTON = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  px: 2,
  py: 1,
  textAlign: 'start',
};

/** A list row that is one button from edge to edge: its leading circle, its texts, its arrow. */
export function RowButton({onTap, children}: {onTap: () => void; children: ReactNode}) {
  return (
    <ButtonBase onClick={onTap} sx={ROW_BUTTON}>
      {children}
    </ButtonBase>
  );
}

/**
 * A row's 48 × 48 circle holding a letter, a code, an icon or a picture, on a fresh random colour
 * at every build unless told; `style` adds the text's look.
 */
export function ColourCircle({
  background,
  style,
  isHeard = false,
  children,
}: {
  background?: string;
  style?: CSSProperties;
  /** The circle holds what the row says nowhere else (a bill's amount), so it is read out. */
  isHeard?: boolean;
  children: ReactNode;
}) {
  return (
    <span
      aria-hidden={isHeard ? undefined : 'true'}
      {...(background === undefined ? RANDOM_COLOURS : undefined)}
      style={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        background: background ?? getRandomColor(),
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** The light grey circle with a forward arrow at a row's end. */
export function ArrowChip({size, iconSize, iconColor}: {size: number; iconSize: number; iconColor: string}) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#e0e0e0',
      }}
    >
      <ArrowForwardIos sx={{fontSize: iconSize, color: iconColor}} />
    </span>
  );
}
