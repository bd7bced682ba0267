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

// The stores whose members an e2e run may start clean (see `startMemberClean`).
const cleanable = new Set<WeakMap<object, unknown>>();

/**
 * Keeps a value per signed-in member for the rest of the run (what the member has filed), made from
 * the sample at the member's first call; read by a request's token, or by the member (`of`). With
 * `cleanable`, `startMemberClean` puts it back to the sample.
 */
export function perHolder<T>(
  sample: () => T,
  {cleanable: isCleanable = false}: {cleanable?: boolean} = {},
): ((headers: IncomingMessage['headers']) => T) & {of: (holder: object) => T} {
  const values = new WeakMap<object, T>();
  if (isCleanable) cleanable.add(values);
  const of = (holder: object) => {
    let value = values.get(holder);
    if (value === undefined) {
      value = sample();
      values.set(holder, value);
    }
    return value;
  };
  return Object.assign((headers: IncomingMessage['headers']) => of(holderOf<object>(headers) ?? {}), {of});
}

/**
 * Forgets what the member wrote to the cleanable stores, so that the member's next call starts from
 * the samples. Only the e2e run calls it: its tests share one stand-in and each expects the samples.
 */
export function startMemberClean(holder: object): void {
  for (const values of cleanable) values.delete(holder);
}
