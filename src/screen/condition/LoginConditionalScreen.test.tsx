/*
 * Checks the landing page's greeting, taken from the local database, and its stack of pending
 * messages. Each test gets a new in-memory database with one registered row and a local server
 * that answers the user check with three messages. startOnLandingPage runs that check before it
 * renders and pushes the page, so the messages are already with the providers when the page opens.
 * Afterwards the server is closed and the locator reset.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {replaceDatabaseEngine} from '../../platform/sqlite';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {AuthProvider} from '../../provider/AuthProvider';
import {createRootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {useDiskLanguageTables} from '../../testing/diskTables';
import {type RecordedRequest, sendJson, startLocalServer} from '../../testing/localServer';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {Navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {loopbackGateway} from '../../testing/gatewayOverLocalServer';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./LoginConditionalScreen'));

const messages = [
  {ID: 1, TITLE: 'First', MESSAGE: 'one'},
  {ID: 2, TITLE: 'Second', MESSAGE: 'two'},
  {ID: 3, TITLE: 'Third', MESSAGE: 'three'},
];

let close: (() => Promise<void>) | undefined;
let requests: RecordedRequest[] = [];

beforeEach(async () => {
  useDiskLanguageTables();
  // The engine has to be replaced before the row is added, or addItem would write to a different
  // database. The new byte store makes each test start empty.
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, new MemoryByteStore()));
  await new KovendaDbProvider().addItem(new KovendaDBModel(1, 'Ravi Kumar', '9876543210', 'ab12'));
  const server = await startLocalServer((request, response) => {
    if (request.url.includes('loginchack')) {
      sendJson(response, 200, {status: 1, message: 'ok', response: {SCREEN: 1, MESSAGE_DATA: messages}});
    } else {
      // Every other request, the acknowledgement of a message included, gets an empty success.
      sendJson(response, 200, {status: 1, message: 'ok', response: []});
    }
  });
  close = server.close;
  requests = server.requests;
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  locator.registerSingleton(Services.apiGateway, loopbackGateway(server.baseUrl));
});

afterEach(async () => {
  // close is still undefined if the first setup fails before the server is up.
  await close?.();
  locator.reset();
});

async function openLandingPage(navigator: Navigator) {
  // Waiting for the navigator inside act lets React apply the page's updates before the test looks
  // at the screen.
  await act(async () => {
    void navigator.push(() => import('./LoginConditionalScreen'), {});
    await navigator.settled();
  });
}

async function startOnLandingPage() {
  const providers = createRootProviders();
  // This sends the first recorded request, so an acknowledgement is found from index 1 on.
  await providers.read(AuthProvider).getChackUserType('9876543210', 'ab12');
  const navigator = new Navigator();
  render(
    <ProviderScopeContext value={providers}>
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
      </LocalizationsScope>
    </ProviderScopeContext>,
  );
  await openLandingPage(navigator);
  return navigator;
}

/**
 * Dialogs beneath the top one can be hidden from role queries, so hidden: true is needed to count
 * the whole stack.
 */
const openDialogs = () => screen.getAllByRole('dialog', {hidden: true});

describe('LoginConditionalScreen', () => {
  it('greets the registered user by name in capitals', async () => {
    await startOnLandingPage();

    expect(await screen.findByText('Hi, RAVI KUMAR')).toBeInTheDocument();
  });

  it('greets by name in its first render once the start has read the row, waiting for no read of its own', async () => {
    // Reads the row while the database still answers. This provider object is dropped at once, so
    // the name has to be kept somewhere that outlives it.
    await new KovendaDbProvider().fetchMemos();
    // From here the database never answers: the name can only come from the first render.
    const never = () => new Promise<never>(() => undefined);
    replaceDatabaseEngine({prepare: never, open: never, exists: never, setAside: never});

    await startOnLandingPage();

    expect(await screen.findByText('Hi, RAVI KUMAR')).toBeInTheDocument();
  });

  it('stacks every pending message, the last on top; "Ok" acknowledges one, "Cancel" keeps it for the next page', async () => {
    const navigator = await startOnLandingPage();

    expect(await screen.findByRole('dialog', {name: 'Third'})).toBeInTheDocument();
    expect(openDialogs()).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', {name: 'Ok'}));
    expect(await screen.findByRole('dialog', {name: 'Second'})).toBeInTheDocument();
    await waitFor(() => expect(requests).toHaveLength(2));
    // The top message was the last in the list, so its ID 3 is acknowledged first, sent as a
    // string beside the mobile number and device id.
    expect(requests[1]?.body).toBe('{"loginMobile":"9876543210","loginDeviceId":"ab12","id":"3"}');

    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    expect(await screen.findByRole('dialog', {name: 'First'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryAllByRole('dialog', {hidden: true})).toHaveLength(0));
    // Still the user check and one acknowledgement: neither "Cancel" sent anything.
    expect(requests).toHaveLength(2);

    // Opens the page again over the same providers: the acknowledged message is gone, and the two
    // cancelled ones return with 'Second' on top.
    await openLandingPage(navigator);
    expect(await screen.findByRole('dialog', {name: 'Second'})).toBeInTheDocument();
    expect(openDialogs()).toHaveLength(2);
  });
});
