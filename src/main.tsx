import './fonts/devanagari.css';
import './main.css';

import {runStart} from './ui/startFailure';

/** Lets the browser take input and draw between two pieces of the start's code. */
const yieldToBrowser = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });

/**
 * The start's code in pieces, each evaluated in a task of its own with a yield between: one static
 * graph would be evaluated in one long task. The start's page preloads every piece with this script,
 * so none waits for a round trip of its own.
 */
async function loadStart() {
  await import('react-dom/client');
  await yieldToBrowser();
  await import('./app');
  await yieldToBrowser();
  return import('./start');
}

void runStart(async () => (await loadStart()).main());
