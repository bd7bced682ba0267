/*
 * Checks how BillProvider turns the stored identity into bill requests and what it keeps of the
 * answers. providerOver stores a token, force number and login number, leaving out those given as
 * empty text, then queues the bodies the local server answers with in turn. The provider must find
 * all three values before it sends anything, and a failed load leaves the earlier answer in place.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {BillProvider} from './BillProvider';

const gatewayOver = gatewayOverLocalServer();

type Identity = {token?: string; forceNo?: string; loginNumber?: string};

async function providerOver(bodies: unknown[], identity: Identity = {}) {
  // The default force number holds a space and an ampersand, so the expected URLs show it encoded:
  // "9 10&1" becomes "9%2010%261". Left raw, the ampersand would end the parameter early.
  const {token = 'tok', forceNo = '9 10&1', loginNumber = '9800011111'} = identity;
  const settings = SharedPreferencesHelper.instance;
  if (token) await settings.setAccessToken(token);
  if (forceNo) await settings.setAccessFroceNo(forceNo);
  if (loginNumber) await settings.setLoginNumber(loginNumber);
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new BillProvider()), requests};
}

const bills = {status: 1, message: 'ok', response: [{BILL_NO: 'B 1', BILL_AMT: 100, CURRENT_STATUS: 'PAID'}]};

describe('BillProvider', () => {
  it('asks for the bills of a year by force and login number', async () => {
    const {provider, onChange, requests} = await providerOver([bills]);

    expect(await provider.getBillListAll(2023)).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('/api/billlist/?billyear=2023&force_no=9%2010%261&loginNumber=9800011111');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.billListResponseModel?.response?.[0]?.BILL_NO).toBe('B 1');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('asks for one bill by its number and force number only', async () => {
    const {provider, requests} = await providerOver([{status: 0, message: 'No lines', response: []}]);

    expect(await provider.getBillById('B/1 2')).toBe(true);

    expect(requests[0]?.url).toBe('/api/billlistid/?bill_id=B%2F1%202&force_no=9%2010%261');
    expect(provider.billListIdResponseModel?.message).toBe('No lines');
  });

  // The detail URL carries no login number, yet its absence stops the call as well, since both
  // loads read the whole identity first.
  it.each([
    ['force number', {forceNo: ''}, 'The force number is not stored'],
    ['login number', {loginNumber: ''}, 'The login number is not stored'],
  ])('sends nothing for a detail without a stored %s', async (_name, identity, text) => {
    const {provider, requests} = await providerOver([bills], identity);
    expect(await provider.getBillById('B1')).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe(text);
  });

  // BILL_AMT is the number 100 in the first answer and the text "100" in the second; the text is
  // refused, not converted.
  it('keeps the earlier bills when a later answer has an amount of the wrong type', async () => {
    const {provider, onChange} = await providerOver([
      bills,
      {status: 1, response: [{BILL_NO: 'B 2', BILL_AMT: '100'}]},
    ]);
    await provider.getBillListAll(2023);
    const earlier = provider.billListResponseModel;

    expect(await provider.getBillListAll(2024)).toBe(false);

    expect(provider.billListResponseModel).toBe(earlier);
    expect(provider.errorMessage).toBe('"BILL_AMT" is a string, not an integer');
    // The one notification belongs to the first load; the failed one adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
