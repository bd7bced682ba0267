import MoreVert from '@mui/icons-material/MoreVert';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import type {ReactNode} from 'react';

import {textForm} from '../../../models/textForm';
import {PlainIcon} from '../../../ui/list/PlainIcon';
import './DriveItemRow.css';

type DriveItemRowProps = {
  name: string;
  glyph: ReactNode;
  isShared: boolean;
  modified: string | undefined;
  onOpen: () => void;
  onMenu: () => void;
};

/** A drive row's height with its name and date lines. */
export const DRIVE_ROW_HEIGHT = 72;

const SHARED_MARK = <PlainIcon icon={SupervisorAccount} aria-label="Shared" size={15} />;
const MENU_GLYPH = <PlainIcon icon={MoreVert} />;
// "pre" keeps the two blanks after "Modified" that the browser would fold into one.
const AS_WRITTEN = {whiteSpace: 'pre'} as const;

/**
 * A folder's or file's row (its list item is the list's): glyph, name, shared mark and date, and
 * its menu button. Plain elements under one style sheet, as long lists mount rows while scrolling.
 */
export function DriveItemRow({name, glyph, isShared, modified, onOpen, onMenu}: DriveItemRowProps) {
  return (
    <div className="drive-row">
      <button type="button" className="drive-row-open" onClick={onOpen}>
        <span className="drive-row-glyph">{glyph}</span>
        <span className="drive-row-text">
          <span className="drive-row-name">{name}</span>
          <span className="drive-row-line">
            {isShared && SHARED_MARK}
            <span className="drive-row-date" style={AS_WRITTEN}>{`Modified  ${textForm(modified)}`}</span>
          </span>
        </span>
      </button>
      <button type="button" className="drive-row-menu" aria-label={`Menu of ${name}`} onClick={onMenu}>
        {MENU_GLYPH}
      </button>
    </div>
  );
}
