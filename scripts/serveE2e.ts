// Serves an e2e build and the stand-in server for Playwright. The app calls its API on its own
// origin and the preview server passes it on, so the build works on any port.
import {preview} from 'vite';

import {createAppStandInServer} from '../server/routes';
import {listenOnLoopback} from '../server/standInServer';
import {standInProxy} from './standInProxy';

const standInPort = Number(process.env.STAND_IN_PORT ?? 8085);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

await listenOnLoopback(createAppStandInServer(), standInPort);
const server = await preview({
  build: {outDir},
  preview: {
    host: '127.0.0.1',
    port: previewPort,
    strictPort: true,
    proxy: standInProxy(standInPort),
  },
});
server.printUrls();
