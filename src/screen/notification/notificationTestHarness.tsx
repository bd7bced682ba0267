/*
 * Stands up a signed-in app around one screen for tests: it starts a loopback server, stores a
 * token and login number, registers the services, then renders the navigator and pushes a landing
 * page with the screen above it. The opener hands back the recorded requests, and the closer shuts
 * the server and resets the shared state. Both work on module-level singletons, so each open needs
 * its close before the next one.
 */
import {act, render} from '@testing-library/react';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {AppLanguage} from '../../provider/AppLanguage';
import {rootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {navigator, type ScreenLoader} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {SnackbarHost} from '../../ui/SnackbarHost';
import {Utility} from '../../ui/utility/Utility';
// Not a hook, whatever its name: it only points the text tables at the disk.
import {useDiskLanguageTables as serveDiskLanguageTables} from '../../testing/diskTables';
import {type RecordedRequest, startLocalServer} from '../../testing/localServer';
import {type Answer, answeringInTurnByWord} from '../../testing/screenOverLocalServer';
import {loopbackGateway} from '../../testing/gatewayOverLocalServer';

export const LOGIN_NUMBER = '9800000000';

export type {Answer};
/** Answers by endpoint word; a list answers its entries in turn, the last one repeating. */
export type Answers = Record<string, Answer | readonly Answer[]>;

/**
 * Lets the closer reach the server that the opener started; it holds one server at a time.
 */
let close: (() => Promise<void>) | undefined;

function wordOf(request: RecordedRequest): string {
  // The base only makes a relative URL parseable: '/api/orderlist/?order_type=TR' has the pathname
  // '/api/orderlist/', which ends up as 'orderlist'.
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
  const server = await startLocalServer(answeringInTurnByWord(answers));
  close = server.close;
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessToken('tok');
  await settings.setLoginNumber(LOGIN_NUMBER);
  locator.registerSingleton(Services.sharedPreferencesHelper, settings);
  locator.registerSingleton(Services.apiGateway, loopbackGateway(server.baseUrl));
  rootProviders.provide(AppLanguage, new AppLanguage());

  render(
    <ProviderScopeContext value={rootProviders}>
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </LocalizationsScope>
    </ProviderScopeContext>,
  );
  // The pushes are started without waiting; awaiting settled() inside act flushes the state
  // updates they cause before a test queries the page.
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
  // Cleared so that a repeated close finds nothing left to shut.
  close = undefined;
  navigator.reset();
  rootProviders.discardAll([AppLanguage]);
  locator.reset();
  Utility.connectionStatus = 1;
  await SharedPreferencesHelper.instance.clearAll();
}
