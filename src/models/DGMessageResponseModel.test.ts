// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {DGMessageResponseModel} from './DGMessageResponseModel';
import {MessageResponseModel} from './MessageResponseModel';
import {ModelFormatException} from './readers';

describe('DGMessageResponseModel', () => {
  // The second block holds a null text, which has to survive the round trip as a block of its own.
  const answer = {
    status: 1,
    message: 'ok',
    response: {
      IMG: 'https://vexa.example/dg.jpg',
      NAME: 'A. K. Sharma',
      DAGIN: 'Director General',
      FLAG: 'Jai Hind',
      CONTENT: [{HTML_DATA: '<p>One</p>'}, {HTML_DATA: null}],
    },
  };

  it('reads the message blocks in order and writes the same keys back', () => {
    const model = DGMessageResponseModel.fromJson(answer);
    // A null is read as undefined, and the block keeps its place in the list.
    expect(model.response?.CONTENT?.map((block) => block.HTML_DATA)).toEqual(['<p>One</p>', undefined]);
    // The undefined text must come back as null: toEqual would not accept an undefined value where
    // the answer holds null.
    expect(model.toJson()).toEqual(answer);
  });

  it('leaves "CONTENT" out when absent, and any other status holds an empty record', () => {
    // Takes "CONTENT" out by destructuring, leaving the shared answer unchanged for the checks
    // that follow.
    const {CONTENT: _content, ...withoutContent} = answer.response;
    expect(DGMessageResponseModel.fromJson({...answer, response: withoutContent}).toJson()).toEqual({
      ...answer,
      response: withoutContent,
    });
    // The refusal carries a full payload on purpose: NAME can be undefined only if that payload is
    // ignored.
    const refused = DGMessageResponseModel.fromFailedAnswer({
      status: 0,
      message: 'No',
      response: answer.response,
    });
    expect(refused.response?.NAME).toBeUndefined();
  });
});

describe('MessageResponseModel', () => {
  const message = {
    ID: 31,
    TITLE: 'Kit issue',
    MESSAGE: '<b>Summer</b> kit',
    CREATED_DATE: '12-03-2024',
    FROM_MESSAGE: 'Logistics',
    IS_READ: 'Y',
  };

  it('writes the keys it read back in wire order', () => {
    const json = MessageResponseModel.fromJson({status: 1, message: 'ok', response: [message]}).toJson();
    // Compares the keys alone, in order; the values are not checked here.
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(message));
  });

  it('needs a list in an answer of any other status', () => {
    // An object is not accepted in place of the list, even an empty one.
    expect(() => MessageResponseModel.fromFailedAnswer({status: 0, message: 'None', response: {}})).toThrow(
      ModelFormatException,
    );
  });
});
