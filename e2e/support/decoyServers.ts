import {createServer, type Server} from 'node:http';

import {OLD_PREVIEW_PORT, OLD_STAND_IN_PORT} from './ports';

export const DECOY_HITS_PATH = '/__decoy_hits';

/**
 * Holds the ports the e2e servers once took, where they are free, with a server that answers every
 * request with a refusal and counts them: a run that reached them would fail, and the run's own test
 * asks each decoy whether anything did.
 */
export default async function startDecoys(): Promise<() => Promise<void>> {
  const started: Server[] = [];
  const ports: number[] = [];
  for (const port of [OLD_PREVIEW_PORT, OLD_STAND_IN_PORT]) {
    let hits = 0;
    const server = createServer((request, response) => {
      if (request.url === DECOY_HITS_PATH) {
        response.writeHead(200, {'Content-Type': 'application/json'}).end(JSON.stringify({hits}));
        return;
      }
      hits += 1;
      response.writeHead(503, {'Content-Type': 'text/plain'}).end('A decoy on an old e2e port');
    });
    // Taken already (by another copy's run or `npm start`): that holder is the decoy then.
    const isListening = await new Promise<boolean>((resolve) => {
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => resolve(true));
    });
    if (isListening) {
      started.push(server);
      ports.push(port);
    }
  }
  // Workers start after this and inherit it.
  process.env.E2E_DECOY_PORTS = ports.join(',');
  return async () => {
    for (const server of started) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  };
}
