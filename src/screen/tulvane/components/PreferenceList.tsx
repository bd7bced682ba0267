import Button from '@mui/material/Button';
import type {SxProps, Theme} from '@mui/material/styles';
import {memo, type ReactNode} from 'react';

import {textForm} from '../../../models/textForm';
import {showToast} from '../../../platform/toast';
import {LazyOptionsSelect} from '../../../ui/form/LazyOptionsSelect';
import {VirtualList} from '../../../ui/list/VirtualList';
import {appBackgroundButton} from '../../../ui/colors';
import {VALUE_EXISTS} from '../normal_case/normalChoice';
import './PreferenceList.css';

type PreferenceRowProps = {
  /** The badge's sub-category. */
  badge: string | undefined;
  title: string | undefined;
  /** The line under the title ("Vacancy :4, Rank :17"). */
  detail: string;
  location: string | undefined;
  numbers: readonly number[];
  value: number | undefined;
  onChoose: (at: number, value: number) => void;
  at: number;
  hasCheck?: boolean;
};

/** A round badge of a unit's sub-category. */
export const circleBadge = (background: string) =>
  ({
    width: 40,
    height: 40,
    flex: 'none',
    borderRadius: '50%',
    background,
    color: '#fff',
    fontWeight: 700,
    fontSize: 12,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** A preference another row already holds: the short red toast, which keeps the choice. */
export function tellValueExists(): void {
  showToast(VALUE_EXISTS, {background: '#F44336', color: '#FFFFFF', fontSize: 14});
}

/** The module's filled button in the accent colour. */
export function AccentButton({
  children,
  onClick,
  disabled,
  fullWidth = true,
  sx,
  startIcon,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
  startIcon?: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      fullWidth={fullWidth}
      sx={[{background: appBackgroundButton}, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
      disabled={disabled}
      startIcon={startIcon}
      onClick={onClick}
    >
      {children}
    </Button>
  );
}

/** A filed or picked unit as a preference row shows it. */
export type PreferenceUnit = {
  unitSubCat?: string;
  unitDesc?: string;
  locationName?: string;
};

type PreferenceListProps<R extends PreferenceUnit> = {
  rows: readonly R[];
  values: readonly number[];
  numbers: readonly number[];
  detail: (row: R) => string;
  onChoose: (at: number, value: number) => void;
  hasCheck?: boolean;
};

/** Units, each with its preference drop-down; the page's text when there are none. */
export function PreferenceList<R extends PreferenceUnit>({
  rows,
  values,
  numbers,
  detail,
  onChoose,
  hasCheck,
}: PreferenceListProps<R>) {
  // The page's lists change in place, so every drawn row reads them again at each build.
  const renderRow = (row: R, at: number) => (
    <PreferenceRow
      badge={row.unitSubCat}
      title={row.unitDesc}
      detail={detail(row)}
      location={row.locationName}
      numbers={numbers}
      value={values[at]}
      at={at}
      onChoose={onChoose}
      hasCheck={hasCheck}
    />
  );
  if (rows.length === 0) return <p style={{textAlign: 'center', marginTop: 40}}>{NO_ROWS_TEXT}</p>;
  return (
    <VirtualList
      label="Preferences"
      items={rows}
      estimateSize={PREFERENCE_ROW_HEIGHT}
      renderRow={renderRow}
    />
  );
}

// A row's title with its chooser, its detail and its place lines.
const PREFERENCE_ROW_HEIGHT = 85;

// The outlines of the chooser's arrow and of the check, drawn as plain SVGs: one per row.
const DROP_ARROW = 'M7 10l5 5 5-5z';
const CHECK =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z';

/** A preference number's drop-down: its every number is put in only while it is in use. */
function PreferenceNumberSelect({
  label,
  numbers,
  value,
  onChoose,
}: {
  label: string;
  numbers: readonly number[];
  value: number | undefined;
  onChoose: (value: number) => void;
}) {
  return (
    <span className="preference-select">
      <LazyOptionsSelect
        label={label}
        choices={numbers}
        value={value}
        onChoose={(chosen) => onChoose(Number(chosen))}
      />
      <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24">
        <path d={DROP_ARROW} />
      </svg>
    </span>
  );
}

/**
 * One unit with the drop-down of its preference number, in plain elements under one style sheet:
 * rows mount as they scroll in.
 */
const PreferenceRow = memo(function PreferenceRow({
  badge,
  title,
  detail,
  location,
  numbers,
  value,
  at,
  onChoose,
  hasCheck = false,
}: PreferenceRowProps) {
  return (
    <div className="preference-row">
      <span className="preference-row-badge">{textForm(badge)}</span>
      <div className="preference-row-texts">
        <div className="preference-row-title-line">
          <strong className="preference-row-title">{textForm(title)}</strong>
          <PreferenceNumberSelect
            label={`Preference of ${textForm(title)}`}
            numbers={numbers}
            value={value}
            onChoose={(chosen) => onChoose(at, chosen)}
          />
        </div>
        <div className="preference-row-detail">{detail}</div>
        <div className="preference-row-location">{textForm(location)}</div>
      </div>
      {hasCheck && (
        <svg className="preference-row-check" aria-hidden="true" focusable="false" viewBox="0 0 24 24">
          <path d={CHECK} />
        </svg>
      )}
    </div>
  );
});

/** The detail line of a normal-case unit. */
export const vacancyAndRank = (unit: {vacancy?: number; rank?: number}) =>
  `Vacancy :${textForm(unit.vacancy)}, Rank :${textForm(unit.rank)}`;

/** The page's text when there is no row to number. */
export const NO_ROWS_TEXT = 'Opps something wrong.';
