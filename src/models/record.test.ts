// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ModelFormatException} from './readers';
import {anyJson, int, listModelClass, listOf, recordClass, text, textRecordClass} from './record';

const Step = textRecordClass('step', ['STATUS', 'DS']);
const Entry = recordClass('entry', {ID: int, NAME: text, LOOSE: anyJson, STEPS: listOf(Step)}, ['NAME']);
/**
 * Besides "response", this model reads a second list, "more", whose records are of another class.
 */
const EntryModel = listModelClass(Entry, {extras: {more: listOf(Step)}});

describe('recordClass', () => {
  it('writes every key in its own order, absent values as null and an absent list not at all', () => {
    // The keys arrive in the reverse of the declared order, so the order asserted below can only
    // come from the class. ID is null and STEPS undefined: the first is written as null, the
    // second is omitted because it is a list.
    const entry = Entry.fromJson({STEPS: undefined, LOOSE: 2.5, NAME: 'Asha', ID: null});
    expect(entry.toJson()).toEqual({ID: null, NAME: 'Asha', LOOSE: 2.5});
    expect(Object.keys(entry.toJson())).toEqual(['ID', 'NAME', 'LOOSE']);
  });

  it('keeps a nested list and writes its records back', () => {
    const json = {ID: 1, NAME: 'A', LOOSE: 'x', STEPS: [{STATUS: 'Approved', DS: null}]};
    expect(Entry.fromJson(json).toJson()).toEqual(json);
  });

  // Each message names the key nearest the fault: a bad DS inside STEPS is reported as "DS",
  // without the path to it.
  it.each([
    ['a number where a text belongs', {NAME: 5}, '"NAME" is a number, not a text'],
    ['a fraction where an integer belongs', {ID: 1.5}, '"ID" is a number, not an integer'],
    ['an object where a list belongs', {STEPS: {}}, '"STEPS" is a object, not a list'],
    ['a wrong type inside a nested record', {STEPS: [{DS: 1}]}, '"DS" is a number, not a text'],
  ])('fails on %s', (_name, json, message) => {
    // Given an error object, toThrow compares the whole message, where a string would match a part
    // of it.
    expect(() => Entry.fromJson(json)).toThrow(new ModelFormatException(message));
  });

  it('fails on a record that is not an object, naming it', () => {
    // The word "entry" in the message is the name given to recordClass.
    expect(() => Entry.fromJson([1])).toThrow('The entry is a list, not an object');
  });
});

describe('listModelClass', () => {
  it('reads a status-1 answer whole and writes it back in the same order', () => {
    // LOOSE is null and comes back as null, while the absent STEPS list stays out, so the JSON is
    // equal on both sides.
    const json = {
      status: 1,
      message: 'Success',
      response: [{ID: 1, NAME: 'A', LOOSE: null}],
      more: [{STATUS: 'S', DS: 'd'}],
    };
    const model = EntryModel.fromJson(json);
    expect(model.more?.[0]?.STATUS).toBe('S');
    expect(model.toJson()).toEqual(json);
  });

  it('leaves absent lists absent on a status-1 answer', () => {
    const model = EntryModel.fromJson({status: 1, message: 'Success'});
    expect(model.response).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'Success'});
  });

  it('reads only the envelope and the main list of a refusal', () => {
    // "more" is present and well formed here, yet it stays undefined: a refusal does not read the
    // extra lists.
    const model = EntryModel.fromFailedAnswer({status: 0, message: 'None', response: [{ID: 2}], more: [{}]});
    expect(model.response?.[0]?.ID).toBe(2);
    expect(model.more).toBeUndefined();
  });

  it('fails on a refusal without a list, unless its list is not read', () => {
    expect(() => EntryModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      '"response" is not a list',
    );
    // With isFailedListRead false, the text 'x' in place of a list is ignored, and response is an
    // empty list instead of undefined.
    const Lenient = listModelClass(Entry, {isFailedListRead: false});
    expect(Lenient.fromFailedAnswer({status: 0, message: 'None', response: 'x'}).response).toEqual([]);
  });
});
