// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LeaveCalculatorResponseModels} from './LeaveCalculatorResponseModels';
import {ModelFormatException} from './readers';

/**
 * The keys follow the order CalculatorDay.toJson writes, which the string comparison below depends
 * on.
 */
const day = (date: string, wpa: string) => ({
  LEAVE_DATE: date,
  LEAVE_DAYS: wpa,
  LEAVE_WPA: wpa,
  CHECK_RH: 'N',
  SUFIX_FLAG: 'P',
  RNK: 1,
});

/**
 * The empty suffix list must be written back as an empty list, not left out, and the null
 * earlier-leave values must come back as null.
 */
const answer = {
  status: 1,
  message: 'Calculated',
  response: {FROMDATE: '10/07/2025', TODATE: '14/07/2025'},
  rh: [day('05/07/2025', 'RH'), day('06/07/2025', 'RH')],
  gh: [day('15/08/2025', 'GH')],
  prefix: ['07', '08', '09', '10', '11'].map((d) => day(`${d}/07/2025`, 'Sunday')),
  suffix: [],
  interfix: [day('12/07/2025', 'Saturday')],
  valids: 'N',
  valids_from: null,
  valids_to: null,
  valids_type: null,
  valids_no: null,
};

describe('LeaveCalculatorResponseModels', () => {
  it('writes back what it read, keys in wire order, without the marks', () => {
    const model = LeaveCalculatorResponseModels.fromJson(answer);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer));
    // The marks live in daySelected on the model, so a written day has only its own six keys.
    expect(Object.keys(model.prefix?.[0]?.toJson() ?? {})).toEqual(Object.keys(answer.prefix[0]!));
  });

  it('holds one false mark per day of the five lists, so the prefix days come after rh and gh', () => {
    // Without interfix the count is 2 rh + 1 gh + 5 prefix + 0 suffix = 8; a missing list adds no
    // marks.
    const model = LeaveCalculatorResponseModels.fromJson({...answer, interfix: undefined});
    expect(model.daySelected).toEqual(Array(8).fill(false));
  });

  it('writes the earlier-leave keys even when the answer had none', () => {
    const model = LeaveCalculatorResponseModels.fromJson({status: 1, message: 'ok'});
    expect(model.valids).toBeUndefined();
    expect(model.daySelected).toEqual([]);
    // The period and the five day lists are left out when absent, unlike the five earlier-leave
    // keys, which are written as null.
    expect(model.toJson()).toEqual({
      status: 1,
      message: 'ok',
      valids: null,
      valids_from: null,
      valids_to: null,
      valids_type: null,
      valids_no: null,
    });
  });

  // Numbers are not converted from text, and a list does not pass for the period's object.
  it.each([
    ['a rank sent as a text', {...answer, prefix: [{...answer.prefix[0], RNK: '1'}]}],
    ['a period sent as a list', {...answer, response: []}],
    ['a day count sent as a text', {...answer, valids_no: '3'}],
  ])('fails on %s', (_name, json) => {
    expect(() => LeaveCalculatorResponseModels.fromJson(json)).toThrow(ModelFormatException);
  });

  it('keeps only the status and message of another status, with an empty period', () => {
    // Everything but the status is a full answer here, which shows that the lists are dropped
    // rather than merely missing. The period is an empty object, so its dates can be read without
    // a check for undefined.
    const model = LeaveCalculatorResponseModels.fromFailedAnswer({...answer, status: 0});
    expect(model.prefix).toBeUndefined();
    expect(model.valids).toBeUndefined();
    expect(model.response?.fromdate).toBeUndefined();
    expect(model.daySelected).toEqual([]);
  });
});
