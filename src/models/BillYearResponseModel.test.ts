// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {BillYearResponseModel} from './BillYearResponseModel';
import {ModelFormatException} from './readers';

describe('BillYearResponseModel', () => {
  it('keeps the server order and writes each year number first', () => {
    // Two details of this input matter: the items name the description first, so the written order
    // can't be a copy of the input's, and 2023 comes twice, so a list that dropped duplicates
    // would fail.
    const answer = {
      status: 1,
      message: 'Success',
      response: [
        {FINANCIAL_YEAR_DESC: '2023-2024', FINANCIAL_YEAR: 2023},
        {FINANCIAL_YEAR_DESC: '2021-2022', FINANCIAL_YEAR: 2021},
        {FINANCIAL_YEAR_DESC: '2023-2024', FINANCIAL_YEAR: 2023},
      ],
    };
    const json = BillYearResponseModel.fromJson(answer).toJson();
    // This covers the order of the years and the repeated 2023, but not the order of keys within a
    // year, which the next check compares.
    expect(json).toEqual(answer);
    expect(Object.keys((json.response as object[])[0]!)).toEqual(['FINANCIAL_YEAR', 'FINANCIAL_YEAR_DESC']);
  });

  it.each([
    ['an empty list', {status: 1, message: 'ok', response: []}, []],
    ['no list', {status: 1, message: 'ok'}, undefined],
  ])('reads a status-1 answer with %s', (_case, answer, expected) => {
    // An empty list and a missing one stay distinct: `[]` is read as `[]`, and no key gives
    // undefined.
    expect(BillYearResponseModel.fromJson(answer).response).toEqual(expected);
  });

  it('reads a year without its number, and fails on a number sent as a text', () => {
    expect(
      BillYearResponseModel.fromJson({status: 1, response: [{FINANCIAL_YEAR_DESC: 'x'}]}).response?.[0],
    ).toMatchObject({FINANCIAL_YEAR: undefined, FINANCIAL_YEAR_DESC: 'x'});
    // The quoted '2023' is not converted to a number; one such item fails the whole answer.
    expect(() => BillYearResponseModel.fromJson({status: 1, response: [{FINANCIAL_YEAR: '2023'}]})).toThrow(
      ModelFormatException,
    );
  });

  it('needs the list on any other status', () => {
    expect(
      BillYearResponseModel.fromFailedAnswer({status: 0, message: 'None', response: []}).response,
    ).toEqual([]);
    expect(() => BillYearResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });
});
