import {envelope, type StandInRoutes} from '../standInServer';

/** The financial years the pay pages offer, newest first, as the server sends them. */
export const sampleFinancialYears = [
  {FINANCIAL_YEAR_DESC: '2024-2025', FINANCIAL_YEAR: 2024},
  {FINANCIAL_YEAR_DESC: '2023-2024', FINANCIAL_YEAR: 2023},
  {FINANCIAL_YEAR_DESC: '2022-2023', FINANCIAL_YEAR: 2022},
];

/** Financial years and bills. */
export const billRoutes: StandInRoutes = {
  'GET billyear': () => envelope(1, 'Success', sampleFinancialYears),
};
