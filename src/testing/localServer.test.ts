import {describe, expect, it} from 'vitest';

import {answerGate, sendJson, startLocalServer} from './localServer';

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

      await gate.open();
      await Promise.all([first, second]);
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
    await server.close();
    await expect(gate.open()).resolves.toBeUndefined();
  });
});
