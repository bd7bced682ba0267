// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LeaveApplyResponseModel} from './LeaveApplyResponseModel';
import {application as sample, balances} from '../testing/leaveApplications';
import {ModelFormatException} from './readers';

const application = sample();

describe('LeaveApplyResponseModel', () => {
  it('reads and writes an answer in wire order', () => {
    // The envelope keys stand in the order toJson writes them: status, message, response,
    // currentyear.
    const answer = {status: 1, message: 'Success', response: [application], currentyear: balances};
    const model = LeaveApplyResponseModel.fromJson(answer);

    expect(model.response?.[0]?.NO_OF_LEAVE).toBe(5);
    expect(model.response?.[0]?.STEP_REQUEST?.[1]?.STATUS).toBe('Forwarded');
    expect(model.currentyear?.CURRENT_YEAR_CL).toBe('CL this year : 8');
    // Compared as strings because toEqual ignores key order; this also pins the order within each
    // application and step.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer));
  });

  it('leaves absent lists and balances out, and writes absent texts as null', () => {
    // Takes three keys out: two step lists, which must stay absent when written, and one plain
    // text, which must come back as null.
    const {STEP_REQUEST, STEP_CANCEL, APPLIED_UNIT, ...bare} = application;
    const model = LeaveApplyResponseModel.fromJson({status: 1, message: 'ok', response: [bare]});

    expect(model.currentyear).toBeUndefined();
    expect(model.response?.[0]?.STEP_REQUEST).toBeUndefined();
    const written = model.toJson().response as Record<string, unknown>[];
    // All 14 plain keys of the record are written, although the input held only 13; the two step
    // lists add none.
    expect(Object.keys(written[0] ?? {})).toHaveLength(14);
    expect(written[0]?.APPLIED_UNIT).toBeNull();
    expect(LeaveApplyResponseModel.fromJson({status: 1, message: 'ok'}).toJson()).toEqual({
      status: 1,
      message: 'ok',
    });
  });

  // Each body replaces or adds keys after status and message; the last column is a part of the
  // expected error text.
  it.each([
    ['NO_OF_LEAVE as a text', {response: [{...application, NO_OF_LEAVE: '5'}]}, '"NO_OF_LEAVE" is a string'],
    [
      'a step list holding an object',
      {response: [{...application, STEP_CANCEL: {}}]},
      '"STEP_CANCEL" is a object',
    ],
    [
      'a step with a number',
      {response: [{...application, STEP_REQUEST: [{STATUS: 1}]}]},
      '"STATUS" is a number',
    ],
    ['the balances as a list', {response: [], currentyear: []}, '"currentyear" is a list'],
    ['an application that is no object', {response: ['LV1001']}, 'The leave application is a string'],
  ])('fails the whole answer on %s', (_name, body, text) => {
    // No application is read here. The list builds its records on first read, so a malformed row
    // must be found by the check that runs while the answer is parsed.
    expect(() => LeaveApplyResponseModel.fromJson({status: 1, message: 'ok', ...body})).toThrow(
      ModelFormatException,
    );
    // Parsed a second time because one toThrow takes either the error class or the text.
    expect(() => LeaveApplyResponseModel.fromJson({status: 1, message: 'ok', ...body})).toThrow(text);
  });

  it('reads a refusal with its list but without the balances, and fails one without a list', () => {
    const refusal = LeaveApplyResponseModel.fromFailedAnswer({
      status: 0,
      message: 'No leave found',
      response: [application],
      currentyear: balances,
    });
    // The input does hold balances; a refusal drops them whatever the server sent.
    expect(refusal.response).toHaveLength(1);
    expect(refusal.currentyear).toBeUndefined();
    // Stricter than fromJson, which accepts an answer without a list.
    expect(() => LeaveApplyResponseModel.fromFailedAnswer({status: 0, message: 'No leave found'})).toThrow(
      '"response" is not a list',
    );
  });

  it('drops every application with the cancelled number and keeps the rest in order', () => {
    // The cancelled number stands first and last, so removing just the first match would leave two
    // rows instead of one.
    const model = LeaveApplyResponseModel.fromJson({
      status: 1,
      message: 'ok',
      response: [application, {...application, SYS_NO: 'LV0997'}, application],
      currentyear: balances,
    });
    const pruned = model.without('LV1001');
    expect(pruned.response?.map((a) => a.SYS_NO)).toEqual(['LV0997']);
    // The balances are handed on as the same object, not recomputed after the removal.
    expect(pruned.currentyear).toBe(model.currentyear);
  });
});
