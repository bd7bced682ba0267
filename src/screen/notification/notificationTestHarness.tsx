import {act, configure, render} from '@testing-library/react';
import axios from 'axios';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {AppLanguage} from '../../provider/AppLanguage';
import {rootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {DioClient} from '../../resource/DioClient';
import {ApiGatewayImpl} from '../../resource/services/ApiGatewayImpl';
import {navigator, type ScreenLoader} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {SnackbarHost} from '../../ui/SnackbarHost';
import {Utility} from '../../utilities/Utility';
// Not a hook, whatever its name: it only points the text tables at the disk.
import {useDiskLanguageTables as serveDiskLanguageTables} from '../../testing/diskTables';
import {type RecordedRequest, sendJson, startLocalServer} from '../../testing/localServer';

// Each page loads its code, its texts and its data first: allow for a busy test machine.
configure({asyncUtilTimeout: 4000});

export const LOGIN_NUMBER = '9800000000';

export type Answer = {body: unknown; httpStatus?: number; delayMs?: number};
/** Answers by endpoint word; a list answers its entries in turn, the last one repeating. */
export type Answers = Record<string, Answer | readonly Answer[]>;

let close: (() => Promise<void>) | undefined;

function wordOf(request: RecordedRequest): string {
  return new URL(request.url, 'http://x').pathname.replace('/api/', '').replace(/\/$/, '');
}

/**
 * Opens a screen of a signed-in member over a landing page, with the app's
 * providers, navigator and snack bar, against a loopback server.
 */
export async function openSignedInScreen<P extends object>(
  loader: ScreenLoader<P>,
  props: P,
  answers: Answers,
) {
  serveDiskLanguageTables();
  const calls = new Map<string, number>();
  const server = await startLocalServer((request, response) => {
    const word = wordOf(request);
    const entry = answers[word];
    if (!entry) return sendJson(response, 404, {status: 0, message: `No such endpoint: ${word}`});
    const list: readonly Answer[] = Array.isArray(entry) ? entry : [entry as Answer];
    const call = calls.get(word) ?? 0;
    calls.set(word, call + 1);
    const answer = list[Math.min(call, list.length - 1)];
    sendJson(response, answer?.httpStatus ?? 200, answer?.body, answer?.delayMs);
  });
  close = server.close;
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessToken('tok');
  await settings.setLoginNumber(LOGIN_NUMBER);
  locator.registerSingleton(Services.sharedPreferencesHelper, settings);
  // Node's HTTP adapter: jsdom's XHR would apply CORS to the loopback server.
  const client = new DioClient(axios.create({adapter: 'http'}), server.baseUrl, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  locator.registerSingleton(Services.apiGateway, new ApiGatewayImpl(client));
  rootProviders.provide(AppLanguage, new AppLanguage());

  render(
    <ProviderScopeContext value={rootProviders}>
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </LocalizationsScope>
    </ProviderScopeContext>,
  );
  await act(async () => {
    void navigator.push(async () => ({default: () => <h1>Landing</h1>}), {});
    void navigator.push(loader, props);
    await navigator.settled();
  });
  return {
    requests: server.requests,
    requestsTo: (word: string) => server.requests.filter((request) => wordOf(request) === word),
  };
}

export async function closeSignedInScreen(): Promise<void> {
  await close?.();
  close = undefined;
  navigator.reset();
  rootProviders.discardAll([AppLanguage]);
  locator.reset();
  Utility.connectionStatus = 1;
  await SharedPreferencesHelper.instance.clearAll();
}
