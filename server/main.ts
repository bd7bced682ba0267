import {createAppStandInServer} from './routes';
import {BASE_PATH, listenOnLoopback} from './standInServer';

const port = Number(process.env.STAND_IN_PORT ?? 8085);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';

await listenOnLoopback(createAppStandInServer(), port, host);
console.log(`Stand-in server on http://${host}:${port}${BASE_PATH}`);
