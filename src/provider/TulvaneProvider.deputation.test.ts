/*
 * Checks the deputation half of the transfer provider against a local server: loading
 * notifications and applications, checking and applying, and withdrawing. Most of the care goes to
 * withdrawal, where the kept application list must shrink after an accepted answer and stay whole
 * otherwise. Withdrawal tests load the list first, since the provider edits the copy it already
 * holds instead of fetching again.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {TulvaneProvider} from './TulvaneProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * Stores just the token, as these calls need no login or sequence number.
 */
async function providerOver(bodies: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new TulvaneProvider()), requests};
}

/**
 * `A1` appears twice under different notifications, so a withdrawal that removed just the first
 * match would be noticed.
 */
const applications = {
  status: 1,
  message: 'ok',
  response: [
    {SYS_NO: 'A1', NOTIFICATION_ID: '11', PULL_BACK: 1},
    {SYS_NO: 'A2', NOTIFICATION_ID: '12', PULL_BACK: 0},
    {SYS_NO: 'A1', NOTIFICATION_ID: '13', PULL_BACK: 1},
  ],
};
/**
 * Lists the kept application numbers in order, or gives undefined when no list is held.
 */
const sysNos = (provider: TulvaneProvider) =>
  provider.deputationsApplicationResponseModel?.response?.map((application) => application.SYS_NO);

describe('TulvaneProvider deputations', () => {
  it('loads the notifications and applications by token alone', async () => {
    const {provider, requests} = await providerOver([
      {status: 1, response: [{NOTIFICATION_ID: '11', TOTAL_REQUIRE_VACANCY: 2}]},
      applications,
    ]);

    expect(await provider.getDeputionsNotification()).toBe(true);
    expect(await provider.getDeputionsApplications()).toBe(true);

    // Neither URL has a query; the member is identified by the token alone.
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/deputationsnotification',
      'GET /api/deputationslist',
    ]);
    expect(provider.deputionsNotificationsResponseModel?.response?.[0]?.TOTAL_REQUIRE_VACANCY).toBe(2);
    expect(sysNos(provider)).toEqual(['A1', 'A2', 'A1']);
  });

  it('posts the check and the application with their keys in order, null for no file', async () => {
    const {provider, requests} = await providerOver([
      {status: 1, response: {MESSAGE: 'm', APPLY_COUNT: 0, APPLY_STATUS: 'N'}},
      {status: 1, message: 'Applied'},
    ]);

    expect(await provider.getDeputionsApplyCheck('1', '11')).toBe(true);
    expect(await provider.getDeputionsApply('11', '1', 'Deputation', ' keen ', null, null)).toBe(true);

    // The key `notificationtypeid` carries the notification's identifier in the check but the
    // category's name in the application. The two nulls must be written out as JSON nulls, not
    // dropped.
    expect(requests.map((request) => request.body)).toEqual([
      '{"notificationtype":"1","notificationtypeid":"11"}',
      '{"notificationid":"11","notificationtype":"1","notificationtypeid":"Deputation","remark":" keen ","filename":null,"filedata":null}',
    ]);
    expect(provider.deputationApplyCheckResponseModel?.response?.APPLY_STATUS).toBe('N');
    expect(provider.defaultResponseModel?.message).toBe('Applied');
  });

  it('takes every record of an accepted withdrawal out of the list', async () => {
    const {provider, requests} = await providerOver([applications, {status: 1, message: 'Pulled back'}]);
    await provider.getDeputionsApplications();

    expect(await provider.getDeputionsApplicationsRemove('A1', '11')).toBe(true);

    // Index 1, because the list request came first.
    expect(requests[1]?.body).toBe('{"sysno":"A1","notificationid":"11"}');
    // Both `A1` records go, including the one for notification 13, though the withdrawal named 11.
    expect(sysNos(provider)).toEqual(['A2']);
  });

  // Neither status is 1: one answer is a refusal with status 0, the other has status 2.
  it.each([
    ['refused', {status: 0, message: 'Too late', response: []}],
    ['answered with a sign-out', {status: 2, message: 'Session expired'}],
  ])('keeps the application listed when the withdrawal is %s', async (_case, body) => {
    const {provider} = await providerOver([applications, body]);
    await provider.getDeputionsApplications();

    // True says that an answer arrived and was kept, not that the withdrawal was accepted.
    expect(await provider.getDeputionsApplicationsRemove('A1', '11')).toBe(true);

    expect(provider.defaultResponseModel?.message).toBe(body.message);
    expect(sysNos(provider)).toEqual(['A1', 'A2', 'A1']);
  });

  it('sends no withdrawal for a record without its number', async () => {
    const {provider, requests} = await providerOver([applications]);
    await provider.getDeputionsApplications();

    expect(await provider.getDeputionsApplicationsRemove(undefined, '11')).toBe(false);

    // The one request is the list load; the withdrawal stopped before sending.
    expect(requests).toHaveLength(1);
    expect(provider.errorMessage).toBe('The application has no number');
  });

  it('fails a refused list without its list', async () => {
    const {provider} = await providerOver([{status: 0, message: 'None'}]);
    expect(await provider.getDeputionsNotification()).toBe(false);
    // With no earlier success, a failed call leaves the model undefined.
    expect(provider.deputionsNotificationsResponseModel).toBeUndefined();
  });
});
