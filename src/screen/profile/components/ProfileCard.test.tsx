/*
 * Renders ProfileCard with real label lookups and checks row order, divider widths, absent values
 * and the PMJAY row's styling. Each test builds a ProfileResponse, passes it to showCard and reads
 * the result back from the `dt` and `dd` elements. The expectations rely on row positions, so
 * adding or moving an entry in profileRows means updating the list and the indexes here.
 */
import {render, screen, within} from '@testing-library/react';
import {beforeEach, describe, expect, it} from 'vitest';

import {ProfileResponse} from '../../../models/ProfileResponseModel';
import {useDiskLanguageTables as serveDiskLanguageTables} from '../../../testing/diskTables';
import {LocalizationsScope} from '../../../ui/LocalizationsScope';
import {ProfileCard} from './ProfileCard';

// Needed before each render, since the labels expected below, such as "Date of Becoming GO", come
// from the language tables and not from the component.
beforeEach(() => serveDiskLanguageTables());

// Each value names its own key, so a row showing the wrong key is plain to see.
const everyKey = new ProfileResponse(
  Object.fromEntries(ProfileResponse.keys.map((key) => [key, `<${key}>`])),
);

/**
 * Renders the card in English and resolves to its `dt` elements in document order.
 */
async function showCard(profile: ProfileResponse) {
  render(
    <LocalizationsScope locale="en">
      <ProfileCard profile={profile} />
    </LocalizationsScope>,
  );
  // The find query retries until the terms are present, so a card that appears only after the
  // labels have loaded is still caught.
  return screen.findAllByRole('term');
}

/**
 * Pairs each label with its value by going up from the `dt` to the group around it and down to
 * that group's `dd`.
 */
const rowsOf = (terms: HTMLElement[]) =>
  terms.map((term) => [term.textContent, term.parentElement?.querySelector('dd')?.textContent]);

describe('ProfileCard', () => {
  it('shows the 25 rows in their fixed order, PRAN before PAN, without the sequence number or photo', async () => {
    const terms = await showCard(everyKey);
    // Comparing the whole array checks the order and the count together: an extra, missing or
    // swapped row fails.
    expect(rowsOf(terms)).toEqual([
      ['Name', '<NAME>'],
      ['Rank', '<RANK>'],
      ['Sub Rank', '<SUB_RANK>'],
      ['Force Number', '<FORCE_NO>'],
      ['Appointment Date', '<APPOINTMENT_DATE>'],
      ['Date of Becoming GO', '<GO_BECOMING_DATE>'],
      ['Date of Birth', '<BIRTH_DATE>'],
      ['Unit Joining Date', '<UNIT_JOINING_DATE>'],
      ['Date of Joining Present Rank', '<DOJ_PRESENT_RANK>'],
      ['Unit', '<UNIT>'],
      ['Religion', '<RELIGION>'],
      ['Category', '<CATEGORY>'],
      ['Basic Qualification', '<BASIC_QUAL>'],
      ['State', '<STATE_NAME>'],
      ['Address', '<ADDRESS1>'],
      ['Mobile Number', '<MOBILE_NO>'],
      ['Residence Phone Number', '<RESIDENCE_NO>'],
      ['Residential Address', '<NOK_ADDRESS>'],
      ['Account Number', '<AADHAR_NO>'],
      ['Bank Code', '<BANK_CODE>'],
      ['GPF Account Number', '<GPF_AC_NO>'],
      ['PRAN Number', '<PRAN_NUMBER>'],
      ['PAN Number', '<PAN_NUMBER>'],
      ['Aadhaar Number', '<AADHAR_NO1>'],
      ['PMJY ID', '<PMJAY_ID>'],
    ]);
    // The query form returns null for no match, where the get form would throw.
    expect(screen.queryByText('<EMP_SEQ_NO>')).toBeNull();
    expect(screen.queryByText('<PHOTO>')).toBeNull();
  });

  it('puts one divider between rows and two after the GPF row, as the groups own borders', async () => {
    const terms = await showCard(everyKey);
    const card = terms[0]?.closest('dl') as HTMLElement;
    // A definition list may hold only its groups, so no separator stands between them.
    expect(within(card).queryAllByRole('separator')).toEqual([]);
    // A group without a border reports an empty width, which is written as '0' for the comparison.
    const lines = [...card.children].map((group) => (group as HTMLElement).style.borderBottomWidth || '0');
    // Counting from 0, index 20 is the GPF row (1 + 1 = 2px) and index 24 is the last row, which
    // has no line below it.
    expect(lines).toEqual(terms.map((_term, index) => (index === 20 ? '2px' : index === 24 ? '0' : '1px')));
  });

  it('shows an absent value as "null"', async () => {
    const terms = await showCard(new ProfileResponse({NAME: 'Ravi Kumar'}));
    expect(rowsOf(terms).slice(0, 2)).toEqual([
      ['Name', 'Ravi Kumar'],
      ['Rank', 'null'],
    ]);
  });

  it.each([
    ['"N/A" in normal weight, centred', 'N/A', '400', 'center'],
    ['a number in medium weight', 'PM-1', '500', 'end'],
  ])('writes a PMJAY number of %s', async (_name, value, weight, align) => {
    const terms = await showCard(new ProfileResponse({PMJAY_ID: value}));
    // The PMJAY entry is the last of the rows, hence `at(-1)`.
    const shown = terms.at(-1)?.parentElement?.querySelector('dd') as HTMLElement;
    expect(shown.textContent).toBe(value);
    expect(shown.style.fontWeight).toBe(weight);
    expect(shown.style.textAlign).toBe(align);
  });
});
