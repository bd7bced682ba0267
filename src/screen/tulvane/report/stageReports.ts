/*
 * Fixed settings for the four stage reports, kept apart from the rows they print. reportRows calls
 * each column's value function with a row and its position from 1, then puts the result through
 * textForm, so a column may hand back a number or a missing value as it is. The hardship report's
 * totals are no part of its settings: they are made into texts by a separate function and printed
 * after the table.
 */
import type {ChoiceFilledResponse} from '../../../models/ChoiceFilledResponseModel';
import type {EligibleResponse} from '../../../models/EligibleResponseModel';
import type {Hardshipscore, HardshipScoreResponse} from '../../../models/HardshipScoreResponseModel';
import type {NONEligibleResponse} from '../../../models/NONEligibleResponseModel';
import {textForm} from '../../../models/textForm';
import type {StageReport} from './stageReport';

/** A serial number, a blank and the text: "1 First Battalion". */
const numbered = (position: number, text: unknown) => `${position} ${textForm(text)}`;

/**
 * The serial number shares the UNIT cell, so the third row with the unit "Kargil Post" starts "3
 * Kargil Post". UNIT takes the width that the other seven columns leave.
 */
export const hardshipReport: StageReport<HardshipScoreResponse> = {
  filePrefix: 'tulvan_hardship',
  title: 'Hardship Score',
  fontSize: 8,
  columns: [
    {title: 'UNIT', value: (row, position) => numbered(position, row.unitDesc), isWide: true},
    {title: 'MONTH', value: (row) => row.month},
    {title: 'MARK', value: (row) => row.mark},
    {title: 'SCORE', value: (row) => row.score},
    {title: 'FROM DATE', value: (row) => row.fDate},
    {title: 'TO DATE', value: (row) => row.tDate},
    {title: 'HOME STATE', value: (row) => row.homeState},
    {title: 'ON DEPUTATION', value: (row) => row.onDeputation},
  ],
  successText: 'Hardship Score download successfully',
  failureText: 'Hardship Score Download Faild',
};

/** The line after the hardship table: the three totals, "null" where the answer has none. */
export function hardshipSummary(totals: Hardshipscore | undefined): string[] {
  // Undefined totals still give three texts, because the optional chaining passes undefined on to
  // textForm. The order here is the order across the printed line.
  return [
    `Hardship Score: ${textForm(totals?.hardshipScore)}`,
    `Total Score: ${textForm(totals?.totalScore)}`,
    `Total Tenure Month: ${textForm(totals?.tenure)}`,
  ];
}

/**
 * SR NO. comes from the row's position, not from the record, so rows given in another order are
 * numbered from 1 again.
 */
export const eligibleReport: StageReport<EligibleResponse> = {
  filePrefix: 'tulvan_eligible',
  title: 'Eligible Unit/Establishment',
  hasStampInHeader: true,
  fontSize: 10,
  columns: [
    {title: 'SR NO.', value: (_row, position) => position},
    {title: 'UNIT', value: (row) => row.unitDesc, isWide: true},
    {title: 'CATEGORY', value: (row) => row.unitSubCat},
    {title: 'LOCATION', value: (row) => row.locationName},
    {title: 'VACANCY', value: (row) => row.vacancy},
    {title: 'RANK', value: (row) => row.rank},
  ],
  successText: 'Eligible Unit download successfully',
  failureText: 'Eligible Unit Download Faild',
};

/**
 * REASON is the wide column here, so long reasons wrap in the space left beside UNIT.
 */
export const ineligibleReport: StageReport<NONEligibleResponse> = {
  filePrefix: 'tulvan_ineligible',
  title: 'Ineligible Unit/Establishment',
  fontSize: 10,
  columns: [
    {title: 'UNIT', value: (row, position) => numbered(position, row.unit)},
    {title: 'REASON', value: (row) => row.reason, isWide: true},
  ],
  successText: 'Ineligible Unit download successfully',
  failureText: 'Ineligible Unit Download Faild',
};

/**
 * SRN. prints the record's own index, unlike the other reports' counted position: a record with
 * index 4 prints 4 even as the first row.
 */
export const normalChoiceReport: StageReport<ChoiceFilledResponse> = {
  filePrefix: 'choice_data',
  title: 'Normal Choice Unit',
  fontSize: 7,
  headerAtBottom: true,
  columns: [
    {title: 'SRN.', value: (row) => row.index},
    {title: 'UNIT', value: (row) => row.unitCode},
    {title: 'UNIT DESC', value: (row) => row.unitDesc, isWide: true},
    {title: 'CATEGORY', value: (row) => row.unitSubCat},
    {title: 'RANK', value: (row) => row.rank},
    {title: 'VACANCY', value: (row) => row.vacancy},
  ],
  // The two blanks after "Unit" are kept as the text has always read.
  successText: 'Choice Unit  download successfully',
  failureText: 'Choice Unit Download Faild',
};
