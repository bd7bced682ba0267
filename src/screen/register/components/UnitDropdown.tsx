/*
 * Offers the registration units in a searchable list. The caller owns both the units and the
 * selection; this component only tells the shared drop-down how to label, match and style them.
 */
import type {UnitCodeResponse} from '../../../models/UnitCodeResponseModel';
import {textForm} from '../../../models/textForm';
import {SearchableDropDown} from '../../../ui/form/SearchableDropDown';

export const UNIT_HINT = 'Select Unit/Establishment';

type UnitDropdownProps = {
  units: readonly UnitCodeResponse[];
  selected: UnitCodeResponse | null;
  onUnitSelected: (unit: UnitCodeResponse | null) => void;
};

/** The search matches the unit code, not the description shown. */
function unitMatches(unit: UnitCodeResponse, query: string): boolean {
  // Both sides are lower-cased, so "gce" finds "GCE02". An empty query matches every unit, because
  // each string includes the empty one.
  return textForm(unit.UNIT).toLowerCase().includes(query.toLowerCase());
}

/**
 * Covers the resting, focused and hovered underline of the Material UI input. Leaving one out
 * would bring back the theme's own line in that state.
 */
const UNDERLINE = {
  '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
    {borderBottom: '2px solid #000'},
};

/** The searchable unit list of registration. */
export function UnitDropdown({units, selected, onUnitSelected}: UnitDropdownProps) {
  return (
    <SearchableDropDown
      items={units}
      value={selected}
      onChange={onUnitSelected}
      itemLabel={(unit) => textForm(unit.SHORT_DESC)}
      matches={unitMatches}
      hint={UNIT_HINT}
      noOptionsText="No unit found"
      sx={UNDERLINE}
    />
  );
}
