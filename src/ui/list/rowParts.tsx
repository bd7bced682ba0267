import type {CSSProperties, ReactNode} from 'react';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';

import {getRandomColor, RANDOM_COLOURS} from '../randomColor';
import {PlainIcon} from './PlainIcon';
import '../plainButton.css';
import './rowParts.css';

/** A list row that is one button from edge to edge: its leading circle, its texts, its arrow. */
export function RowButton({onTap, children}: {onTap: () => void; children: ReactNode}) {
  return (
    <button type="button" className="plain-button row-button" onClick={onTap}>
      {children}
    </button>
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
      className="row-circle"
      {...(background === undefined ? RANDOM_COLOURS : undefined)}
      style={{background: background ?? getRandomColor(), ...style}}
    >
      {children}
    </span>
  );
}

/** The light grey circle with a forward arrow at a row's end. */
export function ArrowChip({size, iconSize, iconColor}: {size: number; iconSize: number; iconColor: string}) {
  return (
    <span aria-hidden="true" className="row-arrow-chip" style={{width: size, height: size}}>
      <PlainIcon icon={ArrowForwardIos} size={iconSize} colour={iconColor} />
    </span>
  );
}
