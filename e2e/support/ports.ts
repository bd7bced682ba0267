import {execFileSync} from 'node:child_process';

/** The ports an e2e run's servers took before they became free ones; a decoy holds them during the run. */
export const OLD_PREVIEW_PORT = 4173;
export const OLD_STAND_IN_PORT = 8085;

// Playwright loads its config synchronously, in the runner and again in each worker: the runner picks
// the ports once and hands them to the workers and the web server through the environment.
const PROBE = `
const net = require('node:net');
const servers = [net.createServer(), net.createServer()];
Promise.all(servers.map((server) => new Promise((done) => server.listen(0, '127.0.0.1', done)))).then(() => {
  console.log(servers.map((server) => server.address().port).join(' '));
  for (const server of servers) server.close();
});`;

/** Two ports free on loopback now, told apart (both are held while the second is taken). */
function twoFreePorts(): [number, number] {
  const ports = execFileSync(process.execPath, ['-e', PROBE], {encoding: 'utf8'})
    .trim()
    .split(' ')
    .map(Number);
  const [first = 0, second = 0] = ports;
  if (!first || !second || first === second) throw new Error(`No two free ports: ${ports.join(' ')}`);
  return [first, second];
}

/** The e2e run's ports: E2E_PREVIEW_PORT and E2E_STAND_IN_PORT when set, else free ones. */
export function e2ePorts(): {previewPort: number; standInPort: number} {
  if (!process.env.E2E_PREVIEW_PORT || !process.env.E2E_STAND_IN_PORT) {
    const [previewPort, standInPort] = twoFreePorts();
    process.env.E2E_PREVIEW_PORT ||= String(previewPort);
    process.env.E2E_STAND_IN_PORT ||= String(standInPort);
  }
  return {
    previewPort: Number(process.env.E2E_PREVIEW_PORT),
    standInPort: Number(process.env.E2E_STAND_IN_PORT),
  };
}
