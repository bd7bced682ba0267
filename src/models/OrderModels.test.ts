/*
 * Runs the same three checks over list models from three modules: a round trip that keeps the key
 * order, an answer without a list, and a value of the wrong JSON type. One table supplies the
 * label, the model class and a sample record, so a further model is covered by adding a row.
 */
import {describe, expect, it} from 'vitest';

import {InstructionsListResponseModel, InstructionsTypeResponseModel} from './InstructionModels';
import {
  OrderHistoryStepResponseModel,
  OrderHistroyResponseModel,
  OrderListResponseModel,
  OrderTypeResponseModel,
} from './OrderModels';
import {RollCallOrdersResponseModel} from './RollCallOrdersResponseModel';

/**
 * A model only needs fromJson and a toJson on its result to fit this table. Each record must list
 * its keys in wire order, and its first value must be a text, because the last check replaces that
 * value with a number.
 */
const answers: [string, {fromJson(json: unknown): {toJson(): unknown}}, Record<string, unknown>][] = [
  ['order types', OrderTypeResponseModel, {ATYPE_CODE: 'TR', ATYPE_LONG_DESC: 'Transfer Orders'}],
  [
    'orders',
    OrderListResponseModel,
    {ORDER_NUMBER: 'TR/1', DOC_NUMBER: 'D-1', SUBJECT: 'Transfers', ORDER_DATE: '12-JAN-2024'},
  ],
  [
    'draft orders',
    OrderHistroyResponseModel,
    {
      ORDER_STATUS: 'Approved',
      ORDER_TYPE: 'TR',
      ORDER_DESC: 'Transfer Order',
      SYS_NO: '9001',
      DOC_NUMBER: null,
      EMP_SEQ_NO: '1001',
      SUBJECT: 'Drivers',
      DOC_DATE: '05-APR-2024',
      ORDERS_DATE: '05-APR-2024',
    },
  ],
  [
    'workflow steps',
    OrderHistoryStepResponseModel,
    {
      STATE_NAME: 'Prepared',
      REMARKS: null,
      RECORD_UPDATED_ON: 'x',
      RECORD_UPDATED_ON1: 'y',
      NAMEROLENAME: 'R. Singh',
    },
  ],
  ['instruction types', InstructionsTypeResponseModel, {DOC_ID: '11', DOC_DESC: 'Standing Instructions'}],
  [
    'instructions',
    InstructionsListResponseModel,
    {
      INSTRUCTION_ID: '501',
      INSTRUCTION_NO: 'SI/1',
      INSTRUCTION_DATE: '02-JAN-2024',
      INSTRUCTION_SUBJECT: 'Duty',
    },
  ],
  [
    'roll-call orders',
    RollCallOrdersResponseModel,
    {SYS_NO: '7001', USER_ORDER_NUMBER: 'RC/1', SUBJECT: 'SAFETY', ORDERS_DATE: '12-JAN-2024'},
  ],
];

describe('order, instruction and roll-call answers', () => {
  // toEqual ignores key order, so the key lists are compared separately as arrays. The null
  // samples, such as DOC_NUMBER, show that a null comes back as null.
  it.each(answers)('the %s answer reads and writes its keys in wire order', (_name, model, record) => {
    const json = {status: 1, message: 'Success', response: [record]};
    const written = model.fromJson(json).toJson() as {response: Record<string, unknown>[]};
    expect(written).toEqual(json);
    expect(Object.keys(written.response[0] ?? {})).toEqual(Object.keys(record));
  });

  // Status 1 does not make the list mandatory for these models, and a missing list must not turn
  // into [].
  it.each(answers)('the %s answer without "response" has no list and writes none', (_name, model) => {
    expect(model.fromJson({status: 1, message: 'Success'}).toJson()).toEqual({status: 1, message: 'Success'});
  });

  // The computed key follows the spread and so overrides it: ATYPE_CODE becomes 7 while
  // ATYPE_LONG_DESC stays valid, leaving one possible cause of the failure.
  it.each(answers)('a number where the %s answer holds a text fails it', (_name, model, record) => {
    const [firstKey] = Object.keys(record);
    expect(() => model.fromJson({status: 1, response: [{...record, [firstKey as string]: 7}]})).toThrow();
  });
});
