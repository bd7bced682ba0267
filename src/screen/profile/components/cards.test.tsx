/*
 * Checks the small formatting rules behind the record's cards: the parts of a stay, the stripe
 * colours, and the texts and styles that depend on absent or special values. The pure helpers are
 * called directly, while the cards are rendered and read back through their element structure.
 * Those selectors depend on how the cards nest their spans and divs, so a markup change can fail a
 * test although the visible text is the same.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {DependentsResponse} from '../../../models/DependentsResponseModel';
import {
  AttachmentResponse,
  MedalResponse,
  MedicalResponse,
  TransferResponse,
} from '../../../models/PisHistoryModels';
import {AttachmentCard, stayParts} from './careerCards';
import {DependentCard} from './DependentCard';
import {MedalCard, MedicalCard} from './personalCards';
import {type FillRule, LIGHT_BLUE, stripeAt} from '../../../ui/SectionCard';

// Only undefined and the exact string "00" blank a part. Values are not parsed as numbers, so "03"
// keeps its leading zero and "0" is shown as "0 Year". The result has three places in every case,
// with '' for a part left out.
describe('stayParts', () => {
  it.each([
    ['every part', {YEARS: '03', MOTNTHS: '02', DAYS: '15'}, ['03 Year', '02 Month', '15 Days']],
    ['no years', {YEARS: '00', MOTNTHS: '03', DAYS: '10'}, ['', '03 Month', '10 Days']],
    ['a single zero, which is shown', {YEARS: '0', MOTNTHS: '00', DAYS: '00'}, ['0 Year', '', '']],
    ['nothing at all', {YEARS: '00', MOTNTHS: '00', DAYS: '00'}, ['', '', '']],
    ['absent parts', {DAYS: '7'}, ['', '', '7 Days']],
  ])('reads %s', (_name, fields, parts) => {
    expect(stayParts(new TransferResponse(fields))).toEqual(parts);
  });
});

// In these cases the border follows the counter's parity alone, lime for odd and purple for even,
// while the rule decides which parity is filled blue. Counter 1 is therefore white under
// 'blueWhenEven' but blue under 'blueWhenOdd', with a lime border both times.
describe('stripeAt', () => {
  const lime = '#cddc39';
  const purple = '#9c27b0';
  // The transfer counters start at 1, the others at 0.
  it.each([
    ['the first transfer card', 1, 'blueWhenEven', '#fff', lime],
    ['the second transfer card', 2, 'blueWhenEven', LIGHT_BLUE, purple],
    ['the third transfer card', 3, 'blueWhenEven', '#fff', lime],
    ['the first striped card of another section', 0, 'blueWhenOdd', undefined, purple],
    ['the second striped card of another section', 1, 'blueWhenOdd', LIGHT_BLUE, lime],
    ['the third striped card of another section', 2, 'blueWhenOdd', undefined, purple],
  ] as const)('colours %s', (_name, counter, rule: FillRule, fill, border) => {
    expect(stripeAt(counter, rule)).toEqual({fill, border});
  });
});

describe('the cards', () => {
  // The two cases cover different fallbacks: an absent nature or amount reads "N/A", an absent
  // date reads "null". The amount 0 must stay "0", which a plain truthiness test in the card would
  // turn into "N/A".
  it.each([
    [
      'without nature or amount',
      {MEDAL_CODE: 'PM', ANNOUNCE_DATE: '26-01-2021'},
      ['N/A', 'N/A', '26-01-2021'],
    ],
    ['without a date', {DUTY_NATURE: 'Flood', AMOUNT: 0}, ['Flood', '0', 'null']],
  ])('writes a medal %s', (_name, fields, values) => {
    const {container} = render(
      <MedalCard record={new MedalResponse(fields)} stripe={stripeAt(0, 'blueWhenOdd')} />,
    );
    // Picks the spans nested directly in another span, which hold the values without their labels.
    const bold = [...container.querySelectorAll('span > span')].map((span) => span.textContent);
    expect(bold).toEqual(values);
  });

  it('writes a medical record without a category as "null"', () => {
    render(<MedicalCard record={new MedicalResponse({FITNESS_DATE: '03-03-2024'})} />);
    expect(screen.getByText('Category - null')).toBeInTheDocument();
    expect(screen.getByText('Fitness Date - 03-03-2024')).toBeInTheDocument();
  });

  it('ends an attachment with "N/A", never its completion date', () => {
    // The completion date is filled in on purpose: with it absent, the check that it is not shown
    // would prove nothing.
    const record = new AttachmentResponse({
      UNIT_CODE: 'MED05',
      ATTACHED_UNIT: 'Hospital',
      COMP_ATTACH_DATE: '01-01-2023',
    });
    const {container} = render(<AttachmentCard record={record} />);
    // The "N/A" line is the last child of the card's `li`, so a line added after it would fail
    // this check.
    expect(container.querySelector('li')?.lastElementChild?.textContent).toBe('N/A');
    expect(container.textContent).not.toContain('01-01-2023');
  });
});

describe('DependentCard', () => {
  // Renders a person from partial fields and returns the parts the tests look at; the parameter
  // type is taken from the model's constructor, so it follows changes there.
  const shown = (fields: ConstructorParameters<typeof DependentsResponse>[0]) => {
    const {container} = render(<DependentCard person={new DependentsResponse(fields)} />);
    // Each of the card's two rows ends in a span, so the matches come in document order: first the
    // dependant label, then the PMJAY line.
    const [label, pmjay] = [...container.querySelectorAll<HTMLElement>('li > div > span:last-child')];
    return {text: container.textContent, label, pmjay};
  };

  it('joins the name and the relationship in upper case without a blank', () => {
    expect(shown({DEP_NAME: 'Sunita Devi', TYPE_DESC: 'Wife'}).text).toContain('Sunita Devi(WIFE)');
    // The absent relationship becomes "null" before it is upper-cased, hence "NULL" beside the
    // lower-case name.
    expect(shown({}).text).toContain('null(NULL)');
  });

  it.each([
    ['"D"', 'D', 'Dependent', 'rgb(233, 30, 99)'],
    ['"d"', 'd', 'Family Member', 'rgb(63, 81, 181)'],
    ['"F"', 'F', 'Family Member', 'rgb(63, 81, 181)'],
    ['nothing', undefined, 'Family Member', 'rgb(63, 81, 181)'],
  ])('labels a person of type %s', (_name, type, text, colour) => {
    const {label} = shown({DEPENDENT_TYPE: type});
    expect(label?.textContent).toBe(text);
    expect(label?.style.background).toBe(colour);
  });

  // The third case separates absent from "N/A": a missing number reads "null" yet keeps the green
  // colour and end alignment. The rgb values are cyan[800] and green[800] as the DOM reports them,
  // so a change of shade in the card must be repeated here.
  it.each([
    ['"N/A" in cyan, centred', 'N/A', 'PMJY ID : N/A', 'rgb(0, 131, 143)', 'center'],
    ['a number in green', 'PM-1', 'PMJY ID : PM-1', 'rgb(46, 125, 50)', 'end'],
    ['an absent number in green', undefined, 'PMJY ID : null', 'rgb(46, 125, 50)', 'end'],
  ])('writes %s', (_name, pmjay, text, colour, align) => {
    const {pmjay: line} = shown({PMJAY_ID: pmjay, DOB: '12-08-1992'});
    expect(line?.textContent).toBe(text);
    expect(line?.style.color).toBe(colour);
    expect(line?.style.textAlign).toBe(align);
  });
});
