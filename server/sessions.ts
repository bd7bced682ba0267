import {randomBytes} from 'node:crypto';
import type {IncomingMessage} from 'node:http';

// Who each access token of this run was issued to.
const holders = new Map<string, object>();

/** A fresh access token for a signed-in member. */
export function issueAccessToken(holder: object): string {
  const token = randomBytes(24).toString('hex');
  holders.set(token, holder);
  return token;
}

function bearerOf(headers: IncomingMessage['headers']): string | undefined {
  return /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
}

/** The member the request's bearer token was issued to; undefined for a missing or unknown token. */
export function holderOf<T extends object>(headers: IncomingMessage['headers']): T | undefined {
  const token = bearerOf(headers);
  return token === undefined ? undefined : (holders.get(token) as T | undefined);
}

/**
 * Keeps a value per signed-in member for the rest of the run (what the member has filed), made from
 * the sample at the member's first call.
 */
export function perHolder<T>(sample: () => T): (headers: IncomingMessage['headers']) => T {
  const values = new WeakMap<object, T>();
  return (headers) => {
    const holder = holderOf<object>(headers) ?? {};
    let value = values.get(holder);
    if (value === undefined) {
      value = sample();
      values.set(holder, value);
    }
    return value;
  };
}
