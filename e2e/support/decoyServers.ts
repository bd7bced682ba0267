import {createServer, type Server} from 'node:http';

import {OLD_PREVIEW_PORT, OLD_STAND_IN_PORT} from './ports';

/** Answers the requests the decoy took, and closes it: the ports are held only until the check has run. */
export const DECOY_HITS_PATH = '/__decoy_hits';

/**
 * Holds the ports the e2e servers once took (the second is also `npm start`'s stand-in's), where they
 * are free, with a server that answers every request with a refusal and counts them. The run's first
 * test asks each decoy whether anything reached it, which also ends the decoy.
 */
export default async function startDecoys(): Promise<() => Promise<void>> {
  const started: Server[] = [];
  const ports: number[] = [];
  for (const port of [OLD_PREVIEW_PORT, OLD_STAND_IN_PORT]) {
    let hits = 0;
    const server = createServer((request, response) => {
      if (request.url === DECOY_HITS_PATH) {
        response.writeHead(200, {'Content-Type': 'application/json', Connection: 'close'});
        response.end(JSON.stringify({hits}), () => server.close());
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
    for (const server of started.filter((each) => each.listening)) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  };
}
