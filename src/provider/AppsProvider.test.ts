/*
 * Checks what AppsProvider keeps, drops and reports when its calls are answered by a local server.
 * A readable answer is kept even when its status is a refusal, while an unreadable one fails the
 * call and leaves the earlier answer in place. List answers are stored with the context they were
 * asked for, and the one-time password request and the decisions share defaultResponseModel. The
 * last test goes through rootProviders instead, to follow an answer across a sign-out.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import {AppLeavePendingResponse} from '../models/AppLeavePendingResponseModel';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type Handler, sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {Utility} from '../ui/utility/Utility';
import {AppsProvider} from './AppsProvider';
import {rootProviders} from './rootProviders';

const gatewayOver = gatewayOverLocalServer();

afterEach(() => setLogSink(undefined));

async function providerOver(
  handler: Handler,
  {isSignedIn = true, lookup}: {isSignedIn?: boolean; lookup?: () => Promise<string[]>} = {},
) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(handler, lookup ? {lookup} : {});
  return {...watched(new AppsProvider()), requests};
}

const pendingContext = {menuId: 'QADR_17404', roleId: '21', applicationId: '2'};
/**
 * Differs from pendingContext in the menu alone, so a summary withheld from it shows that the menu
 * counts by itself.
 */
const cancelContext = {...pendingContext, menuId: 'QADR_17386'};
const record = {SYS_NO: '1', NAME: 'Asha', NO_OF_LEAVE: 3};

/** The four submissions that answer the bare envelope (the reporting one with its one-time password). */
const decisionSubmissions = (reportingOtp: string) =>
  [
    ['the one-time password', (p: AppsProvider) => p.getLeaveOTPSend()],
    ['a leave decision', (p: AppsProvider) => p.getAppLeaveApproved(pendingContext, '123456', [record])],
    [
      'a cancellation decision',
      (p: AppsProvider) => p.getAppCancelLeaveApproved(cancelContext, '123456', [record]),
    ],
    [
      'a reporting decision',
      (p: AppsProvider) => p.getReportingPostData(pendingContext, reportingOtp, 'A', '00', [record]),
    ],
  ] as const;

describe('AppsProvider', () => {
  it('keeps a refusal as the answer, notifies once, and keeps the earlier answer when a call fails', async () => {
    const {provider, onChange} = await providerOver(
      answeringInTurn([
        {status: 0, message: 'No pending leave', response: []},
        {status: 1, message: 'Success', response: 'broken'},
      ]),
    );

    // A refusal with a readable list is still an answer, so the call gives true and the status is
    // left for the caller to judge.
    expect(await provider.getAppLeavePending(pendingContext)).toBe(true);
    const refusal = provider.appLeavePendingResponseModel;
    expect(refusal?.message).toBe('No pending leave');

    expect(await provider.getAppLeavePending(pendingContext)).toBe(false);
    expect(provider.errorMessage).toBe('"response" is a string, not a list');
    expect(provider.appLeavePendingResponseModel).toBe(refusal);
    // One for the refusal and one for the failed read, since the calls of this provider notify on
    // failure too.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without an access token and logs the failure under its name', async () => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    const {provider, requests} = await providerOver(answeringInTurn([{}]), {isSignedIn: false});

    expect(await provider.getAppsRole('2')).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
    // No request went out, so the line of the failed call itself is the only one.
    expect(lines).toEqual(['AuthProvider']);
  });

  it('keeps an unreachable network out of the log and gives its text', async () => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    const {provider} = await providerOver(answeringInTurn([{}]), {lookup: async () => []});

    expect(await provider.getAppsMenu('21')).toBe(false);

    expect(provider.errorMessage).toBe('Please check your internet connection');
    // The calls are run with logging of network failures turned off, so errorMessage is the only
    // text this failure leaves.
    expect(lines).toEqual([]);
  });

  // Only the latest call of a method may keep its answer. Without that rule a slow answer for an
  // earlier choice would replace the one now wanted.
  it.each([
    [
      'menus',
      (p: AppsProvider, id: string) => p.getAppsMenu(id),
      (p: AppsProvider) => p.appsMenuResponseModel,
    ],
    [
      'roles',
      (p: AppsProvider, id: string) => p.getAppsRole(id),
      (p: AppsProvider) => p.appsRoleResponseModel,
    ],
  ])('drops the answer of superseded %s when it arrives last', async (_name, load, stored) => {
    const {provider} = await providerOver((request, response) => {
      const isFirst = request.url.endsWith('=A');
      // A is asked first but held back by 300, while B is answered at once, so the superseded
      // answer arrives last.
      sendJson(response, 200, {status: 1, message: isFirst ? 'A' : 'B', response: []}, isFirst ? 300 : 0);
    });

    const first = load(provider, 'A');
    expect(await load(provider, 'B')).toBe(true);
    // Waits until the late answer has arrived; a check made earlier would pass even if that answer
    // went on to overwrite B.
    await first;

    expect(stored(provider)?.message).toBe('B');
  });

  it('answers a summary only for the menu, role and application it was asked for', async () => {
    const {provider} = await providerOver(
      answeringInTurn([{status: 1, message: 'Success', response: [{NAME: 'Asha', STATUS: 'Approved'}]}]),
    );

    await provider.getLeaveSummary(pendingContext);

    // A copy of the context still matches, so the values are compared and not the object.
    expect(provider.appLeaveSummaryFor({...pendingContext})?.response).toHaveLength(1);
    expect(provider.appLeaveSummaryFor(cancelContext)).toBeUndefined();
    // Only the role differs, 22 against 21, and that is enough to withhold the summary.
    expect(provider.appLeaveSummaryFor({...pendingContext, roleId: '22'})).toBeUndefined();
  });

  // The answer has status 0 and no "response", yet each submission takes it as an answer and keeps
  // it in the same field. The reporting decision goes out with a one-character password, which the
  // provider passes on as given.
  it.each(decisionSubmissions('1'))('keeps the answer to %s, a refusal too', async (_name, submit) => {
    const {provider} = await providerOver(answeringInTurn([{status: 0, message: 'Wrong OTP'}]));

    expect(await submit(provider)).toBe(true);

    expect(provider.defaultResponseModel?.status).toBe(0);
    expect(provider.defaultResponseModel?.message).toBe('Wrong OTP');
  });

  it.each(decisionSubmissions('123456'))(
    'takes a status-1 answer to %s without a "response" as the success it is',
    async (_name, submit) => {
      const {provider} = await providerOver(answeringInTurn([{status: 1, message: 'Done'}]));

      expect(await submit(provider)).toBe(true);

      expect(provider.defaultResponseModel?.status).toBe(1);
      // A missing "response" is read as an empty list, not as undefined. A "response" of the wrong
      // type is another matter: in the pending-leave test above, a string fails the call.
      expect(provider.defaultResponseModel?.response).toEqual([]);
    },
  );

  it('keeps a selection as records and as their maps, in the order given', () => {
    // Needs no gateway or token, because a selection is held in memory and sends nothing.
    const provider = new AppsProvider();
    const first = AppLeavePendingResponse.fromJson({SYS_NO: '123'});
    const second = AppLeavePendingResponse.fromJson({SYS_NO: '12', FORWORD_TO_NAME: 'DIG'});

    provider.selectLeaves([first, second]);

    expect(provider.selectedLeaveList).toEqual([first, second]);
    // The order is the one given, not a sorted one: as text "12" would come before "123". A name
    // absent from the record appears in its map as null, not as undefined.
    expect(provider.selectedLeaveJson.map((json) => [json.SYS_NO, json.FORWORD_TO_NAME])).toEqual([
      ['123', null],
      ['12', 'DIG'],
    ]);
  });

  it('keeps a look-up for the run, but not past a sign-out', async () => {
    // Called only for the token and the gateway; the provider it returns is ignored, since the one
    // under test comes from rootProviders.
    await providerOver(
      answeringInTurn([{status: 1, message: 'Found', response: [{FORCE_NO: '9001', NAME: 'Asha'}]}]),
    );
    const lookUp = rootProviders.read(AppsProvider);

    expect(await lookUp.getAppsPIS('9001')).toBe(true);
    // Reads the provider afresh, as another screen would, and finds the answer that was loaded
    // through lookUp.
    expect(rootProviders.read(AppsProvider).appsPISResponseModel?.response?.[0]?.NAME).toBe('Asha');

    await Utility.logOutUnderMaintance();

    // Has to read from rootProviders again: lookUp was taken before the sign-out and would not
    // show what a later reader is given.
    expect(rootProviders.read(AppsProvider).appsPISResponseModel).toBeUndefined();
  });
});
