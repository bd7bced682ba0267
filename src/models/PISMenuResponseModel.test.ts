// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {PISMenuResponseModel} from './PISMenuResponseModel';
import {ModelFormatException} from './readers';

// The cases share one answer and derive their variants by spreading it, so none of them alters it
// for the others.
describe('PISMenuResponseModel', () => {
  const answer = {
    status: 1,
    message: 'Success',
    response: [
      {MENU: 'Profile', MENU_DESC: 'Master data', IS_ACTIVE: 1, SLUG: 'PROFILE'},
      {MENU: 'Transfer', MENU_DESC: null, IS_ACTIVE: 0, SLUG: 'TRANSFER'},
    ],
    datapisadata: {EMP_SEQ_NO: 'E1', DELETION_CODE: 'Y', TFR_PROCESS_COMPLETED: 'N'},
  };

  // The entry with IS_ACTIVE 0 is expected in the list too: reading does not filter sections, it
  // only keeps their order.
  it('reads the sections in the server order with the record flags, and writes them back', () => {
    const model = PISMenuResponseModel.fromJson(answer);
    expect(model.response?.map((entry) => entry.SLUG)).toEqual(['PROFILE', 'TRANSFER']);
    expect(model.datapisadata?.DELETION_CODE).toBe('Y');
    expect(model.toJson()).toEqual(answer);
  });

  // The rest pattern makes a copy in which the key is truly missing. The keys are compared because
  // toEqual would overlook one that holds undefined.
  it('leaves the record flags out when the answer has none', () => {
    const {datapisadata: _flags, ...withoutFlags} = answer;
    const model = PISMenuResponseModel.fromJson(withoutFlags);
    expect(model.datapisadata).toBeUndefined();
    expect(Object.keys(model.toJson())).toEqual(['status', 'message', 'response']);
  });

  // Each body breaks one rule: "1" is not converted to an integer, 5 is not converted to a text,
  // an array does not pass for an object, and status 1 needs its list.
  it.each([
    ['IS_ACTIVE as a text', {...answer, response: [{SLUG: 'PROFILE', IS_ACTIVE: '1'}]}],
    ['a slug as a number', {...answer, response: [{SLUG: 5, IS_ACTIVE: 1}]}],
    ['flags that are a list', {...answer, datapisadata: []}],
    ['a status-1 answer without its list', {status: 1, message: 'Success'}],
  ])('fails on %s', (_name, body) => {
    expect(() => PISMenuResponseModel.fromJson(body)).toThrow(ModelFormatException);
  });

  // The input does carry record flags, yet this reader leaves them undefined; the list stays
  // mandatory even at status 0.
  it('reads the list of another status without record flags, and fails without a list', () => {
    const model = PISMenuResponseModel.fromFailedAnswer({...answer, status: 0});
    expect(model.response).toHaveLength(2);
    expect(model.datapisadata).toBeUndefined();
    expect(() => PISMenuResponseModel.fromFailedAnswer({status: 0, message: 'none'})).toThrow();
  });
});
