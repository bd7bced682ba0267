// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';

import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {sendJson} from '../testing/localServer';
import {UnitCodeProvider} from './UnitCodeProvider';

// These calls read no settings, so the store stays out of the locator.
const gatewayOver = gatewayOverLocalServer({clearsSettings: false});

/**
 * Gives the same body, with HTTP status 200, to whatever is requested, so a failure seen in these
 * tests comes from the body and not from the transport.
 */
function serverAnswering(body: unknown) {
  return gatewayOver((_request, response) => sendJson(response, 200, body), {settings: null});
}

describe('UnitCodeProvider.getRegisterUnitCodeList', () => {
  it('sends GET "unitcode_new_3" with JSON only and keeps the units in the server order', async () => {
    // The units are deliberately out of alphabetical order, and just the second has the long
    // description and address, so sorting or requiring those fields would show.
    const requests = await serverAnswering({
      status: 1,
      message: 'ok',
      response: [
        {SHORT_DESC: 'B Unit', UNIT: 'B1'},
        {SHORT_DESC: 'A Unit', UNIT: 'A1', LONG_DESC: 'A Unit Long', ADDRESS: 'Somewhere'},
      ],
    });
    const provider = new UnitCodeProvider();

    expect(await provider.getRegisterUnitCodeList()).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('/api/unitcode_new_3');
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    // Registration happens before sign-in, so the request must go out without an authorization
    // header.
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['x-firebase-appcheck']).toBeUndefined();
    expect(provider.unitCodeResponseModel.response?.map((unit) => unit.UNIT)).toEqual(['B1', 'A1']);
  });

  it('keeps a status-0 answer with an empty list', async () => {
    await serverAnswering({status: 0, message: 'No units', response: []});
    const provider = new UnitCodeProvider();
    expect(await provider.getRegisterUnitCodeList()).toBe(true);
    // Status 0 is still an answer when the list is present, even an empty one; a caller has to
    // read the status itself.
    expect(provider.unitCodeResponseModel).toMatchObject({status: 0, message: 'No units', response: []});
  });

  it('fails a status-0 answer without a list, without notifying', async () => {
    await serverAnswering({status: 0, message: 'No units'});
    const provider = new UnitCodeProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);

    expect(await provider.getRegisterUnitCodeList()).toBe(false);

    // The missing list is what fails the call, and the server's own message is not the one
    // reported.
    expect(provider.errorMessage).toBe('"response" is not a list');
    expect(onChange).not.toHaveBeenCalled();
  });
});
