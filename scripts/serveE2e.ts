// Serves an e2e build and the stand-in server for Playwright. The app calls its API on its own
// origin and the preview server passes it on, so the build works on any port.
import {preview} from 'vite';

import {createAppStandInServer} from '../server/routes';
import {listenOnLoopback} from '../server/standInServer';
import {standInProxy} from './standInProxy';

// Playwright's config chooses both ports and passes them on.
const standInPort = Number(process.env.E2E_STAND_IN_PORT);
const previewPort = Number(process.env.E2E_PREVIEW_PORT);
if (!standInPort || !previewPort) throw new Error('E2E_STAND_IN_PORT and E2E_PREVIEW_PORT must be set');
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

// Each test's sign-in has its member start from the samples (e2e/support/signIn.ts).
await listenOnLoopback(createAppStandInServer({startClean: true}), standInPort);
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
