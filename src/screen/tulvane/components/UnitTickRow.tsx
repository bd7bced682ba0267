import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import {green, grey, pink} from '@mui/material/colors';
import type {ReactNode} from 'react';

import {textForm} from '../../../models/textForm';
import {appBackgroundButton} from '../../../ui/colors';
import {circleBadge} from './PreferenceList';
import {ROW_BUTTON} from './rowButton';

/** Cuts a line of a row with an ellipsis. */
export const ONE_LINE = {overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'} as const;

type UnitTickRowProps = {
  isTicked: boolean;
  /** The badge's sub-category. */
  badge: string | undefined;
  title: string | undefined;
  /** Beside the title, at the right. */
  titleEnd: ReactNode;
  /** The lines under the title. */
  children: ReactNode;
  onTap: () => void;
};

/** A unit row's height with its two lines. */
export const UNIT_ROW_HEIGHT = 64;

/** A unit of a unit selection (its list item is the list's): one tap ticks or unticks it; the badge and check follow the tick. */
export function UnitTickRow({isTicked, badge, title, titleEnd, children, onTap}: UnitTickRowProps) {
  return (
    <button
      type="button"
      aria-pressed={isTicked}
      onClick={onTap}
      style={{...ROW_BUTTON, gap: 10, padding: '8px 10px', borderBottom: '1px solid #eee'}}
    >
      <span style={circleBadge(isTicked ? appBackgroundButton : pink[300])}>{textForm(badge)}</span>
      <span style={{flex: 1, minWidth: 0}}>
        <span style={{display: 'flex', justifyContent: 'space-between', gap: 8}}>
          <strong style={{fontSize: 14}}>{textForm(title)}</strong>
          <span style={{fontSize: 12, flex: 'none'}}>{titleEnd}</span>
        </span>
        {children}
      </span>
      <CheckCircleOutlineOutlined aria-hidden sx={{color: isTicked ? green[600] : grey[300]}} />
    </button>
  );
}
