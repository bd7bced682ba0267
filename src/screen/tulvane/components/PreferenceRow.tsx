/*
 * Draws one unit as a list item: a round badge, the title beside a native drop-down of preference
 * numbers, two lines of text and an optional check mark. It keeps no state, so the number shown
 * changes when the parent passes a new value after onChoose. The drop-down's options are all built
 * at render, so 100 rows with 100 numbers each make 10,000 option elements.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import NativeSelect from '@mui/material/NativeSelect';
import {green} from '@mui/material/colors';

import {textForm} from '../../../models/readers';
import {appBackgroundButton} from '../../../utilities/colors';

type PreferenceRowProps = {
  /** The badge's sub-category. */
  badge: string | undefined;
  /**
   * Also names the drop-down for assistive technology, so rows with equal titles cannot be told
   * apart by that name.
   */
  title: string | undefined;
  /** The line under the title ("Vacancy :4, Rank :17"). */
  detail: string;
  location: string | undefined;
  /**
   * Used as React keys as well as option values, so the numbers must be distinct.
   */
  numbers: readonly number[];
  /**
   * Undefined becomes an empty string, which matches none of the numbers but keeps the select
   * controlled.
   */
  value: number | undefined;
  /**
   * Gets the option's text value turned back into a number. The row is not passed along, so the
   * parent has to bind which unit it belongs to.
   */
  onChoose: (value: number) => void;
  hasCheck?: boolean;
};

/** One unit with the drop-down of its preference number. */
export function PreferenceRow({
  badge,
  title,
  detail,
  location,
  numbers,
  value,
  onChoose,
  hasCheck = false,
}: PreferenceRowProps) {
  // The root is a list item and belongs directly inside a list element.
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
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: appBackgroundButton,
          color: '#fff',
          fontWeight: 700,
          fontSize: 12,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {textForm(badge)}
      </span>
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
