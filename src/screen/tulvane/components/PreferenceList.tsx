import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Button from '@mui/material/Button';
import NativeSelect from '@mui/material/NativeSelect';
import type {SxProps, Theme} from '@mui/material/styles';
import type {ReactNode} from 'react';
import {green} from '@mui/material/colors';

import {textForm} from '../../../models/textForm';
import {showToast} from '../../../platform/toast';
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
  onChoose: (value: number) => void;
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
  if (rows.length === 0) return <p style={{textAlign: 'center', marginTop: 40}}>{NO_ROWS_TEXT}</p>;
  return (
    <ul aria-label="Preferences" style={{listStyle: 'none', margin: 0, padding: 0}}>
      {rows.map((row, at) => (
        <PreferenceRow
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position; a row may repeat a unit
          key={at}
          badge={row.unitSubCat}
          title={row.unitDesc}
          detail={detail(row)}
          location={row.locationName}
          numbers={numbers}
          value={values[at]}
          onChoose={(value) => onChoose(at, value)}
          hasCheck={hasCheck}
        />
      ))}
    </ul>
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
  onChoose,
  hasCheck = false,
}: PreferenceRowProps) {
  return (
    <li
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
          <NativeSelect
            value={value === undefined ? '' : String(value)}
            onChange={(event) => onChoose(Number(event.target.value))}
            inputProps={{'aria-label': `Preference of ${textForm(title)}`}}
          >
            {numbers.map((number) => (
              <option key={number} value={String(number)}>
                {number}
              </option>
            ))}
          </NativeSelect>
        </div>
        <div style={{fontSize: 13}}>{detail}</div>
        <div style={{fontSize: 11, color: '#555'}}>{textForm(location)}</div>
      </div>
      {hasCheck && <CheckCircleOutline aria-hidden sx={{color: green[600], fontSize: 20}} />}
    </li>
  );
}

/** The detail line of a normal-case unit. */
export const vacancyAndRank = (unit: {vacancy?: number; rank?: number}) =>
  `Vacancy :${textForm(unit.vacancy)}, Rank :${textForm(unit.rank)}`;

/** The page's text when there is no row to number. */
export const NO_ROWS_TEXT = 'Opps something wrong.';
