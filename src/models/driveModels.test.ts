/*
 * Holds three list-answer models to the same rules: an answer read with fromJson and written with
 * toJson comes back unchanged, absent fields are written as null, and a wrong type throws. One
 * table of models and sample rows drives these shared cases, and the keys of each sample row serve
 * as the expected key list. A second group covers checkList, the marks one model keeps beside its
 * rows and leaves out of its JSON.
 */
import {describe, expect, it} from 'vitest';

import {DriveShareDataUserListResponseModel} from './DriveShareDataUserListResponseModel';
import {MyDriveListResonponseModel} from './MyDriveListResonponseModel';
import {RecentShareResponseModel} from './RecentShareResponseModel';

const folder = {
  SHARE_ID: 301,
  ID: 11,
  FILE_NAME: '',
  FOLDER_NAME: 'Unit photographs',
  CREATED_DATE: '02-06-2024',
};
const shared = {
  FILES: 'FOLDER',
  SHARE_ID: 401,
  ID: 41,
  EMP_SEQ_NO: 'E2040',
  FILE_NAME: 'Circulars',
  FOLDER_ID: 41,
  ICON: 'N',
  CREATED_DATE: '10-06-2024',
  CREATED_DATE1: '2024-06-10',
  URL: '',
  FILE_EXTENSION: 'N',
  NAME: 'Ravi Kumar',
};
/**
 * SHARE_ID is 0 here, so the round trip also shows that a zero is kept and not written as null.
 */
const recent = {
  SHARE_ID: 0,
  ID: 501,
  EMP_SEQ_NO: 'E1001',
  FILE_NAME: 'Posting order',
  FOLDER_ID: 12,
  ICON: 'pdf',
  CREATED_DATE: '14-06-2024',
  CREATED_DATE1: '2024-06-14',
  URL: '/samples/sample.pdf',
  FILE_EXTENSION: 'pdf',
};

describe.each([
  ['My Drive', MyDriveListResonponseModel, folder],
  ['shared with me', DriveShareDataUserListResponseModel, shared],
  ['recent files', RecentShareResponseModel, recent],
] as const)('the %s answer', (_name, model, row) => {
  it('writes back what it read, keys in wire order, marks left out', () => {
    const answer = {status: 1, message: 'Success', response: [row]};
    const json = model.fromJson(answer).toJson();
    // Comparing strings makes key order count; toEqual alone would accept the keys in another
    // order.
    expect(JSON.stringify(json)).toBe(JSON.stringify(answer));
  });

  it('writes absent keys of a record as null and leaves an absent list out', () => {
    expect(model.fromJson({status: 1, message: 'Success', response: [{}]}).toJson().response).toEqual([
      Object.fromEntries(Object.keys(row).map((key) => [key, null])),
    ]);
    expect(model.fromJson({status: 1, message: 'Success'}).toJson()).toEqual({status: 1, message: 'Success'});
  });

  it('refuses a text where a whole number belongs', () => {
    expect(() => model.fromJson({status: 1, response: [{...row, SHARE_ID: '0'}]})).toThrow(
      '"SHARE_ID" is a string, not an integer',
    );
  });
});

describe('the My Drive marks', () => {
  it("start false, one per folder, and are the page's to change", () => {
    const model = MyDriveListResonponseModel.fromJson({status: 1, response: [folder, folder, folder]});
    expect(model.checkList).toEqual([false, false, false]);
    model.checkList[1] = true;
    expect(model.toJson()).not.toHaveProperty('checkList');
  });

  it('stay empty for an answer that is not a success', () => {
    const model = MyDriveListResonponseModel.fromFailedAnswer({
      status: 0,
      message: 'None',
      response: [folder],
    });
    expect(model.response).toHaveLength(1);
    // The row is kept but gets no mark, so checkList can be shorter than response: checkList[0] is
    // undefined here, not false.
    expect(model.checkList).toEqual([]);
  });
});
