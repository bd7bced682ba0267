/*
 * Exercises the answer gate over real loopback connections, with Node's `fetch` as the client.
 * Each test starts its own server, waits with `holding` until the requests have reached the gate,
 * and only then opens it or drops a connection. That order replaces timing.
 */
import {describe, expect, it} from 'vitest';

import {answerGate, HELD_ANSWER_HEADER, noteAnswerRead, sendJson, startLocalServer} from './localServer';

describe('answerGate', () => {
  it('holds answers until opened, tells when they have arrived, and lets later ones pass at once', async () => {
    const gate = answerGate();
    const server = await startLocalServer((request, response) =>
      sendJson(response, 200, {url: request.url}, gate),
    );
    try {
      const answered: string[] = [];
      const ask = (path: string) =>
        fetch(`${server.baseUrl}${path}`)
          .then((response) => response.json())
          .then(({url}) => void answered.push(url));
      const first = ask('a');
      const second = ask('b');
      await gate.holding(2);
      expect(gate.heldCount).toBe(2);
      expect(answered).toEqual([]);

      // `open` resolves when the server has written the answers, which may be before the client
      // has parsed them, hence the wait for both requests.
      await gate.open();
      await Promise.all([first, second]);
      // Sorted because the two answers may arrive in either order.
      expect(answered.sort()).toEqual(['/api/a', '/api/b']);

      await ask('c');
      expect(answered).toContain('/api/c');
    } finally {
      await server.close();
    }
  });

  it('writes nothing to a request whose connection has gone', async () => {
    const gate = answerGate();
    const server = await startLocalServer((_request, response) => sendJson(response, 200, {}, gate));
    const controller = new AbortController();
    const asked = fetch(server.baseUrl, {signal: controller.signal}).catch((error: Error) => error.name);
    await gate.holding();
    controller.abort();
    expect(await asked).toBe('AbortError');
    // Closing drops the remaining connections before the gate opens, so the held write finds its
    // response destroyed and still resolves.
    await server.close();
    await expect(gate.open()).resolves.toBeUndefined();
  });

  it('settles once the client has read the held answers, and at once for a client that has gone', async () => {
    const gate = answerGate();
    const server = await startLocalServer((request, response) =>
      sendJson(response, 200, {url: request.url}, gate),
    );
    try {
      const acted: string[] = [];
      void fetch(`${server.baseUrl}read`).then(async (response) => {
        const {url} = await response.json();
        noteAnswerRead(response.headers.get(HELD_ANSWER_HEADER));
        // Pushed one promise callback after the read is noted, so the check below also needs
        // `openAndSettle` to let pending callbacks run.
        void Promise.resolve().then(() => acted.push(url));
      });
      const controller = new AbortController();
      const gone = fetch(`${server.baseUrl}gone`, {signal: controller.signal}).catch(() => undefined);
      // Both requests must be held before the abort; one aborted earlier might never reach the
      // gate.
      await gate.holding(2);
      controller.abort();
      await gone;

      await gate.openAndSettle();
      expect(acted).toEqual(['/api/read']);
    } finally {
      await server.close();
    }
  });
});
