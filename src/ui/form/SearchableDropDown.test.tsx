/*
 * A wrapper holds the chosen zone and prints its VALUE, which lets the tests check the committed
 * choice apart from the text in the field. The two live in different places: the choice in the
 * wrapper, the search text inside the drop-down. They must agree again after a pick that is turned
 * down.
 */
import {render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {SearchableDropDown} from './SearchableDropDown';

type Zone = {VALUE: string; TEXT: string};
/**
 * Entries are matched by identity, so an initial zone has to be an element of this array; an equal
 * copy would not count as chosen.
 */
const ZONES: Zone[] = [
  {VALUE: '0', TEXT: 'Select Your Zone'},
  {VALUE: '1', TEXT: 'North'},
  {VALUE: '2', TEXT: 'North East'},
  {VALUE: '3', TEXT: 'South'},
];

function ZonePicker({error, initial = null}: {error?: string; initial?: Zone | null}) {
  const [zone, setZone] = useState<Zone | null>(initial);
  return (
    <>
      <SearchableDropDown
        items={ZONES}
        value={zone}
        onChange={setZone}
        itemLabel={(item) => item.TEXT}
        isNoChoice={(item) => item.VALUE === '0'}
        label="Zone"
        hint="Select Your Zone"
        error={error}
      />
      <output>{zone?.VALUE ?? 'none'}</output>
    </>
  );
}

const box = () => screen.getByRole('combobox', {name: 'Zone'});

describe('SearchableDropDown', () => {
  it('narrows the entries to those matching the search, case-blind', async () => {
    render(<ZonePicker />);

    // Both sides are lowercased: 'north' occurs in 'north' and 'north east', but not in 'south' or
    // 'select your zone'.
    await userEvent.type(box(), 'nOrTh');

    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['North', 'North East']);
  });

  it('chooses an entry, and the clear button takes the choice away', async () => {
    render(<ZonePicker />);

    await userEvent.click(box());
    await userEvent.click(screen.getByRole('option', {name: 'South'}));
    expect(screen.getByRole('status')).toHaveTextContent('3');

    // Clearing passes null to `onChange`, skipping the no-choice check, and the wrapper prints
    // 'none'.
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    expect(screen.getByRole('status')).toHaveTextContent('none');
  });

  it('changes nothing when the entry that stands for no choice is picked', async () => {
    // Starting from North tells an ignored pick apart from a stored one, which would print 0, and
    // from a cleared one, which would print 'none'.
    render(<ZonePicker initial={ZONES[1]} />);

    await userEvent.click(box());
    await userEvent.click(screen.getByRole('option', {name: 'Select Your Zone'}));

    expect(screen.getByRole('status')).toHaveTextContent('1');
    // The field shows the choice that stands, and the list opens whole again.
    expect(box()).toHaveValue('North');
    await userEvent.click(box());
    // Filtering by the restored text 'North' would leave two entries, so more than two shows that
    // it is not taken as a search.
    expect(screen.getAllByRole('option').length).toBeGreaterThan(2);
  });

  it("shows the check's text under the field", () => {
    render(<ZonePicker error="Please select zone" />);

    expect(screen.getByText('Please select zone')).toBeInTheDocument();
    // The error text alone also marks the input invalid; there is no separate flag to pass.
    expect(box()).toHaveAttribute('aria-invalid', 'true');
  });
});
