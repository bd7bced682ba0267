import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Button from '@mui/material/Button';
import NativeSelect from '@mui/material/NativeSelect';
import type {SxProps, Theme} from '@mui/material/styles';
import {type ReactNode, useState} from 'react';
import {green} from '@mui/material/colors';

import {textForm} from '../../../models/textForm';
import {showToast} from '../../../platform/toast';
import {VirtualList} from '../../../ui/list/VirtualList';
import {appBackgroundButton} from '../../../utilities/colors';
import {VALUE_EXISTS} from '../normal_case/normalChoice';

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
const PREFERENCE_ROW_HEIGHT = 76;

/**
 * A preference number's drop-down: closed, it holds only the number shown; its every number is
 * built when it is focused or pressed (a list of N rows would hold N × N options otherwise).
 */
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
  const [isOpened, setIsOpened] = useState(false);
  const open = () => setIsOpened(true);
  const close = () => setIsOpened(false);
  let shown: readonly number[] = numbers;
  if (!isOpened) shown = value !== undefined && numbers.includes(value) ? [value] : [];
  return (
    <NativeSelect
      value={value === undefined ? '' : String(value)}
      onChange={(event) => onChoose(Number(event.target.value))}
      inputProps={{'aria-label': label, onFocus: open, onPointerDown: open, onKeyDown: open, onBlur: close}}
    >
      {shown.map((number) => (
        <option key={number} value={String(number)}>
          {number}
        </option>
      ))}
    </NativeSelect>
  );
}

/** One unit with the drop-down of its preference number. */
function PreferenceRow({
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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 10px',
        borderBottom: '1px solid #eee',
      }}
    >
      <span style={circleBadge(appBackgroundButton)}>{textForm(badge)}</span>
      <div style={{flex: 1, minWidth: 0}}>
        <div style={{display: 'flex', alignItems: 'center', gap: 8}}>
          <strong style={{flex: 1, fontSize: 14}}>{textForm(title)}</strong>
          <PreferenceNumberSelect
            label={`Preference of ${textForm(title)}`}
            numbers={numbers}
            value={value}
            onChoose={(chosen) => onChoose(at, chosen)}
          />
        </div>
        <div style={{fontSize: 13}}>{detail}</div>
        <div style={{fontSize: 11, color: '#555'}}>{textForm(location)}</div>
      </div>
      {hasCheck && <CheckCircleOutline aria-hidden sx={{color: green[600], fontSize: 20}} />}
    </div>
  );
}

/** The detail line of a normal-case unit. */
export const vacancyAndRank = (unit: {vacancy?: number; rank?: number}) =>
  `Vacancy :${textForm(unit.vacancy)}, Rank :${textForm(unit.rank)}`;

/** The page's text when there is no row to number. */
export const NO_ROWS_TEXT = 'Opps something wrong.';
