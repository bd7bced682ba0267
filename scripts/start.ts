// Starts the stand-in server and the app's dev server against it.
import {createServer} from 'vite';

import {createAppStandInServer} from '../server/routes';
import {listenOnLoopback} from '../server/standInServer';

const standInPort = Number(process.env.STAND_IN_PORT ?? 8085);

await listenOnLoopback(createAppStandInServer(), standInPort);
process.env.VITE_API_BASE_URL ??= `http://127.0.0.1:${standInPort}/api/vaspe_v4_morva/v3/`;
const vite = await createServer({server: {host: '127.0.0.1'}});
await vite.listen();
console.log(`Stand-in server on http://127.0.0.1:${standInPort}`);
vite.printUrls();
