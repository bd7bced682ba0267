// The whole stand-in on a free loopback port, called over HTTP as the app calls it; for the server's
// own tests.
import {createHash} from 'node:crypto';
import type {AddressInfo} from 'node:net';

import {createAppStandInServer} from './routes';
import {issueAccessToken} from './sessions';
import {BASE_PATH, listenOnLoopback} from './standInServer';

export type Envelope = {status: number; message: string; response: unknown};

export type StandInHarness = {
  /** The server's origin ("http://127.0.0.1:port"). */
  origin: string;
  /** Calls an endpoint word: a GET, or a POST of the body given. */
  call: (path: string, init?: {token?: string; body?: unknown}) => Promise<Envelope>;
  /** Signs in by password and gives the sign-in's payload. */
  signIn: (mobile: string, password: string) => Promise<SignedIn>;
  close: () => Promise<void>;
};

export type SignedIn = {
  accessToken: string;
  menu: Record<string, {SLUG: string}[]>;
  tulvane_menu: {SLUG: string}[];
  user_details: Record<string, unknown>;
};

export const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export async function startStandIn(
  options?: Parameters<typeof createAppStandInServer>[0],
): Promise<StandInHarness> {
  const server = createAppStandInServer(options);
  await listenOnLoopback(server, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const call: StandInHarness['call'] = async (path, init = {}) => {
    const response = await fetch(`${origin}${BASE_PATH}${path}`, {
      method: init.body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(init.token && {Authorization: `Bearer ${init.token}`}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return (await response.json()) as Envelope;
  };
  const signIn: StandInHarness['signIn'] = async (mobile, password) => {
    const answer = await call('login_new_3_0_4', {
      body: {
        loginMobile: mobile,
        loginPin: '',
        loginPassword: digest(password),
        loginDeviceId: digest('device'),
        loginType: 'PASSWORD',
        appVersion: 'V4',
      },
    });
    if (answer.status !== 1) throw new Error(`Sign-in refused: ${answer.message}`);
    return answer.response as SignedIn;
  };
  return {
    origin,
    call,
    signIn,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const bearers = new Map<string, string>();

/**
 * An Authorization header issued to a member made up for the test, one per name: for calling a
 * route's function directly. Two names are two members; one name is the same sign-in each time.
 */
export function bearerOf(name: string): string {
  let bearer = bearers.get(name);
  if (!bearer) {
    bearer = `Bearer ${issueAccessToken({name})}`;
    bearers.set(name, bearer);
  }
  return bearer;
}
