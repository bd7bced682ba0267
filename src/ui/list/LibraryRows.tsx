import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import type {ReactNode} from 'react';

import {ArrowChip, ColourCircle, RowButton} from './rowParts';
import {type RecordKey, VirtualList} from './VirtualList';

type LibraryRowProps = {
  /** What the circle holds (a letter, an icon, a picture). */
  avatar: ReactNode;
  /** The circle's background; a fresh random colour at every build unless told. */
  avatarBackground?: string;
  title: string;
  /** The title stays on one line, ending in an ellipsis. */
  isTitleOneLine?: boolean;
  isTitleBold?: boolean;
  lines: readonly string[];
  /** The row's tap; a row without one opens nothing, so it is no button and has no arrow. */
  onTap?: () => void;
};

/** One row of the document and media lists: a 48 × 48 circle, the texts and the forward arrow. */
export function LibraryRow({
  avatar,
  avatarBackground,
  title,
  isTitleOneLine = false,
  isTitleBold = false,
  lines,
  onTap,
}: LibraryRowProps) {
  const content = (
    <>
      <ColourCircle background={avatarBackground}>{avatar}</ColourCircle>
      <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column'}}>
        <span
          style={{
            fontSize: 15,
            fontWeight: isTitleBold ? 700 : 500,
            color: 'rgba(0, 0, 0, 0.87)',
            ...(isTitleOneLine
              ? {overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}
              : {overflowWrap: 'anywhere'}),
          }}
        >
          {title}
        </span>
        {lines.map((line) => (
          <span key={line} style={{fontSize: 13, color: 'rgba(0, 0, 0, 0.6)'}}>
            {line}
          </span>
        ))}
      </span>
    </>
  );
  if (onTap === undefined) return <div className="row-line">{content}</div>;
  return (
    <RowButton onTap={onTap}>
      {content}
      <ArrowChip size={26} iconSize={12} iconColor="rgba(0, 0, 0, 0.6)" />
    </RowButton>
  );
}

// A row with a title and one or two lines beneath it.
const ROW_HEIGHT = 72;

/** The rows' list, in the server's order, drawn as they scroll into view. */
export function LibraryRows<T>({
  items,
  keyOf,
  renderRow,
  label,
}: {
  items: readonly T[];
  /** The record's own key; the record itself where it has none. */
  keyOf?: (item: T) => RecordKey;
  renderRow: (item: T) => ReactNode;
  label?: string;
}) {
  return (
    <VirtualList label={label} items={items} keyOf={keyOf} renderRow={renderRow} estimateSize={ROW_HEIGHT} />
  );
}

/**
 * A type: its description's first character, the description in capitals and "List of all "
 * with it in lower case. The letter is black unless a page draws it in a random colour.
 */
export function TypeRow({
  description,
  letterColour = '#000',
  onTap,
}: {
  description: string;
  letterColour?: string;
  onTap: () => void;
}) {
  // A description without a first character leaves the circle empty.
  const letter = Array.from(description)[0] ?? '';
  return (
    <LibraryRow
      avatar={<span style={{fontWeight: 700, fontSize: 18, color: letterColour}}>{letter}</span>}
      title={description.toUpperCase()}
      lines={[`List of all ${description.toLowerCase()}`]}
      onTap={onTap}
    />
  );
}

/** A document: a white PDF icon, its subject on one line and its number and date lines. */
export function DocumentRow({
  subject,
  lines,
  onTap,
}: {
  subject: string;
  lines: readonly [string, string];
  onTap: () => void;
}) {
  return (
    <LibraryRow
      avatar={<PictureAsPdf sx={{color: '#fff'}} />}
      title={subject}
      isTitleOneLine
      isTitleBold
      lines={lines}
      onTap={onTap}
    />
  );
}

/** A magazine or a video: its picture, its heading and "Upload Date : - " with its date. */
export function MediaRow({
  picture,
  heading,
  createdDate,
  onTap,
}: {
  picture: string;
  heading: string;
  createdDate: string;
  onTap: () => void;
}) {
  return (
    <LibraryRow
      avatar={<img src={picture} alt="" width={32} height={32} />}
      title={heading}
      lines={[`Upload Date : - ${createdDate}`]}
      onTap={onTap}
    />
  );
}
