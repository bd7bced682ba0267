/*
 * Draws units as rows with a preference drop-down each. It holds no state: the numbers come in
 * through the props, and a choice goes out through onChoose with the row's position.
 */
import type {Data} from '../../../../models/EligibleChoiceXResponseModel';
import {NO_ROWS_TEXT, PreferenceRow, vacancyAndRank} from '../../components/PreferenceRow';

type PreferenceListProps = {
  rows: readonly Data[];
  /**
   * Runs parallel to rows: values[at] is the number chosen for rows[at], whereas the numbers below
   * are the options offered on every row.
   */
  values: readonly number[];
  numbers: readonly number[];
  onChoose: (at: number, value: number) => void;
  hasCheck?: boolean;
};

/** The normal case's units, each with its preference drop-down. */
export function PreferenceList({rows, values, numbers, onChoose, hasCheck}: PreferenceListProps) {
  // An empty list gives a line of text instead of a bare list element.
  if (rows.length === 0) return <p style={{textAlign: 'center', marginTop: 40}}>{NO_ROWS_TEXT}</p>;
  return (
    <ul aria-label="Preferences" style={{listStyle: 'none', margin: 0, padding: 0}}>
      {rows.map((unit, at) => (
        <PreferenceRow
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position; a row may repeat a unit
          key={at}
          badge={unit.unitSubCat}
          title={unit.unitDesc}
          detail={vacancyAndRank(unit)}
          location={unit.locationName}
          numbers={numbers}
          value={values[at]}
          onChoose={(value) => onChoose(at, value)}
          hasCheck={hasCheck}
        />
      ))}
    </ul>
  );
}
