// Serves the e2e build and the stand-in server for Playwright.
import {preview} from 'vite';

import {standInRoutes} from '../server/routes';
import {createStandInServer} from '../server/standInServer';

const standInPort = Number(process.env.STAND_IN_PORT ?? 8085);

createStandInServer(standInRoutes).listen(standInPort, '127.0.0.1', async () => {
  const server = await preview({build: {outDir: 'dist-e2e'}, preview: {host: '127.0.0.1', port: 4173}});
  server.printUrls();
});
