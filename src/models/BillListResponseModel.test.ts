// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {BillListIdResponseModel} from './BillListIdResponseModel';
import {BillListResponseModel} from './BillListResponseModel';
import {ModelFormatException} from './readers';

const bill = {BILL_NO: 'B-17', BILL_DATE: '02-05-2024', BILL_AMT: 12500, CURRENT_STATUS: 'PAID'};
const line = {
  BILL_NO: 'B-17',
  FROM_DATE: '01-04-2024',
  TO_DATE: '30-04-2024',
  CURRENT_STATUS: 'PAID',
  PFMS_BILL_NO: 'P-9',
};

// Both models run through the same two cases, since they share one list class and differ just in
// the record they hold.
describe.each([
  ['BillListResponseModel', BillListResponseModel, bill],
  ['BillListIdResponseModel', BillListIdResponseModel, line],
] as const)('%s', (_name, Model, item) => {
  it('writes back what it read, keys in wire order', () => {
    const answer = {status: 1, message: 'ok', response: [item, {}]};
    const json = Model.fromJson(answer).toJson();
    expect((json.response as object[])[0]).toEqual(item);
    // toEqual ignores key order, so the order is compared here. The second item was read from
    // `{}`, yet it must write the same keys as the full bill or line.
    expect(Object.keys((json.response as object[])[1]!)).toEqual(Object.keys(item));
  });

  it('needs a list on a refusal but not on status 1', () => {
    expect(Model.fromJson({status: 1}).response).toBeUndefined();
    expect(() => Model.fromFailedAnswer({status: 0, message: 'None'})).toThrow(ModelFormatException);
  });
});

// The amount 12.5 is neither rounded nor cut to 12. toThrow matches its string as a part of the
// message, so the error may say more.
it('fails a bill whose amount is not a whole number', () => {
  expect(() => BillListResponseModel.fromJson({status: 1, response: [{...bill, BILL_AMT: 12.5}]})).toThrow(
    '"BILL_AMT" is a number, not an integer',
  );
});
