import CircularProgress from '@mui/material/CircularProgress';
import type {ReactNode} from 'react';

import {textForm} from '../../models/textForm';
import {NetworkImage} from '../NetworkImage';
import {LibraryRows} from '../list/LibraryRows';
import {type RecordKey, VirtualList} from '../list/VirtualList';
import {ArrowChip, ColourCircle, RowButton} from '../list/rowParts';
import {getRandomColor, RANDOM_COLOURS} from '../randomColor';
import './DirectoryRows.css';

/** A circle with the name's first letter on a fresh random colour, for a photo that cannot be shown. */
export function LetterAvatar({name, size}: {name: string | undefined; size: number}) {
  return (
    <span
      aria-hidden="true"
      {...RANDOM_COLOURS}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: getRandomColor(),
        color: '#fff',
        fontSize: 11,
      }}
    >
      {textForm(name).charAt(0)}
    </span>
  );
}

/** A person's photo clipped to a circle: a spinner while it loads, the letter circle if it fails. */
export function PersonPhoto({
  address,
  name,
  size,
}: {
  address: string | undefined;
  name: string | undefined;
  size: number;
}) {
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <NetworkImage
        address={address}
        style={{width: size, height: size, objectFit: 'cover'}}
        placeholder={<CircularProgress size={size / 2} aria-label="Loading photo" />}
        whenFailed={<LetterAvatar name={name} size={size} />}
      />
    </span>
  );
}

type RowProps = {
  leading: ReactNode;
  title: string;
  /** Beside the title, at the row's end (the birthday cake). */
  titleMark?: ReactNode;
  titleSize?: number;
  subtitle?: string;
  subtitleColor?: string;
  onTap: () => void;
};

function DirectoryRow({leading, title, titleMark, titleSize = 12, subtitle, subtitleColor, onTap}: RowProps) {
  return (
    <RowButton onTap={onTap}>
      {leading}
      <span className="directory-row-texts">
        <span className="directory-row-title-line">
          <span className="directory-row-title" style={titleSize === 12 ? undefined : {fontSize: titleSize}}>
            {title}
          </span>
          {titleMark}
        </span>
        {subtitle !== undefined && (
          <span className="directory-row-subtitle" style={subtitleColor ? {color: subtitleColor} : undefined}>
            {subtitle}
          </span>
        )}
      </span>
      <ArrowChip size={20} iconSize={10} iconColor="#000" />
    </RowButton>
  );
}

/** A unit's or a state's row: its code in a 48-point circle of random colour, its name and the arrow. */
export function CodeRow({
  code,
  title,
  subtitle,
  isCodeColourRandom = false,
  onTap,
}: {
  code: string | undefined;
  title: string | undefined;
  subtitle?: string | undefined | null;
  /** The search pages draw the code's own colour at random too. */
  isCodeColourRandom?: boolean;
  onTap: () => void;
}) {
  return (
    <DirectoryRow
      leading={
        <ColourCircle
          style={{color: isCodeColourRandom ? getRandomColor() : '#000', fontSize: 13, fontWeight: 700}}
        >
          {textForm(code)}
        </ColourCircle>
      }
      title={textForm(title)}
      subtitle={subtitle === null ? undefined : textForm(subtitle)}
      onTap={onTap}
    />
  );
}

// A code row is its 48-point circle and the padding above and below it.
const CODE_ROW_HEIGHT = 64;

/** Code rows in the list's order, drawn as they scroll into view. */
export function CodeRows<T>({
  items,
  keyOf,
  renderRow,
  label,
}: {
  items: readonly T[];
  keyOf: (item: T) => RecordKey;
  renderRow: (item: T) => ReactNode;
  label: string;
}) {
  return (
    <VirtualList
      label={label}
      items={items}
      keyOf={keyOf}
      renderRow={renderRow}
      estimateSize={CODE_ROW_HEIGHT}
    />
  );
}

/** A person's row: the 42-point photo on a white card, name, rank and the arrow. */
export function PhotoRow({
  person,
  titleSize,
  titleMark,
  subtitleColor,
  onTap,
}: {
  person: {NAME?: string; RANK_DESC?: string; PHOTO?: string};
  titleSize?: number;
  titleMark?: ReactNode;
  subtitleColor?: string;
  onTap: () => void;
}) {
  return (
    <DirectoryRow
      leading={
        <span style={{borderRadius: '50%', boxShadow: '0 1px 3px rgba(0,0,0,0.25)', display: 'flex'}}>
          <PersonPhoto address={person.PHOTO} name={person.NAME} size={42} />
        </span>
      }
      title={textForm(person.NAME)}
      titleSize={titleSize}
      titleMark={titleMark}
      subtitle={textForm(person.RANK_DESC)}
      subtitleColor={subtitleColor}
      onTap={onTap}
    />
  );
}

type Person = {NAME?: string; RANK_DESC?: string; PHOTO?: string};

/** The photo rows of a list of people, in its order; a tap hands the person on. */
export function PhotoRows<P extends Person>({
  people,
  label,
  titleSize,
  subtitleColor,
  titleMarkOf,
  onPersonTapped,
}: {
  people: readonly P[];
  label: string;
  titleSize?: number;
  subtitleColor?: string;
  titleMarkOf?: (person: P) => ReactNode;
  onPersonTapped: (person: P) => void;
}) {
  return (
    <LibraryRows
      label={label}
      items={people}
      renderRow={(person) => (
        <PhotoRow
          person={person}
          titleSize={titleSize}
          subtitleColor={subtitleColor}
          titleMark={titleMarkOf?.(person)}
          onTap={() => onPersonTapped(person)}
        />
      )}
    />
  );
}
