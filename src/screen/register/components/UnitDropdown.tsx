import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';

import type {UnitCodeResponse} from '../../../models/UnitCodeResponseModel';
import {textForm} from '../../../models/readers';

export const UNIT_HINT = 'Select Unit/Establishment';

type UnitDropdownProps = {
  units: readonly UnitCodeResponse[];
  selected: UnitCodeResponse | null;
  onUnitSelected: (unit: UnitCodeResponse | null) => void;
};

/** The search matches the unit code, not the description shown. */
export function filterUnits(units: readonly UnitCodeResponse[], query: string): UnitCodeResponse[] {
  const wanted = query.toLowerCase();
  return units.filter((unit) => textForm(unit.UNIT).toLowerCase().includes(wanted));
}

/** The searchable unit list of registration. */
export function UnitDropdown({units, selected, onUnitSelected}: UnitDropdownProps) {
  return (
    <Autocomplete
      options={units}
      value={selected}
      onChange={(_event, unit) => onUnitSelected(unit)}
      getOptionLabel={(unit) => textForm(unit.SHORT_DESC)}
      filterOptions={(options, {inputValue}) => filterUnits(options, inputValue)}
      isOptionEqualToValue={(option, value) => option === value}
      renderOption={({key: _key, ...props}, unit, {index}) => (
        <li key={index} {...props}>
          {textForm(unit.SHORT_DESC)}
        </li>
      )}
      popupIcon={<ArrowDropDown />}
      noOptionsText="No unit found"
      renderInput={(params) => (
        <TextField
          {...params}
          variant="standard"
          placeholder={UNIT_HINT}
          slotProps={{
            ...params.slotProps,
            htmlInput: {...params.slotProps.htmlInput, 'aria-label': UNIT_HINT},
          }}
          sx={{
            '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
              {borderBottom: '2px solid #000'},
          }}
        />
      )}
    />
  );
}
