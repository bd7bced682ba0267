// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {DependentsResponseModel} from './DependentsResponseModel';
import {ModelFormatException} from './readers';

// The sample person is keyed in the schema's own order and has null in two text fields, so the
// round trip covers both key order and empty values.
describe('DependentsResponseModel', () => {
  const person = {
    DEP_NAME: 'Sunita Devi',
    DOB: '02-02-1992',
    RELATIONSHIP: 'W',
    TYPE_DESC: 'Wife',
    SR_NO_DEP: '1',
    MOBILE_NO_DEPENDENT: 9811111111,
    DOC_TYPE: null,
    UPLOADED_DOC: null,
    UPLOADED_DOC_NULL: 'Y',
    MOBILE_NO_DEPENDENT_NULL: 0,
    DEPENDENT_TYPE: 'D',
    PMJAY_ID: 'N/A',
  };

  // The second entry differs in DEPENDENT_TYPE alone, so D before F shows the list is not sorted.
  it('reads the family in the server order and writes it back in wire order', () => {
    const answer = {status: 1, message: 'ok', response: [person, {...person, DEPENDENT_TYPE: 'F'}]};
    const model = DependentsResponseModel.fromJson(answer);
    expect(model.response?.map((entry) => entry.DEPENDENT_TYPE)).toEqual(['D', 'F']);
    expect(model.toJson()).toEqual(answer);
    // toEqual ignores key order, so the keys are compared as lists.
    expect(Object.keys(model.response?.[0]?.toJson() ?? {})).toEqual(Object.keys(person));
  });

  // Digits in a text are not converted to the declared integer.
  it('fails the answer when a mobile number arrives as a text', () => {
    const body = {status: 1, message: 'ok', response: [{...person, MOBILE_NO_DEPENDENT: '9811111111'}]};
    expect(() => DependentsResponseModel.fromJson(body)).toThrow(ModelFormatException);
  });
});
