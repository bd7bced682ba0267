// Builds the browser build against the stand-in and serves it, worker and all, in front of the
// stand-in server (`npm run preview:stand-in`).
import {startAppServers} from './appServers';

const servers = await startAppServers(
  {devPort: Number(process.env.PREVIEW_PORT ?? 4173), standInPort: Number(process.env.STAND_IN_PORT ?? 8085)},
  {outDir: process.env.PREVIEW_OUT_DIR ?? 'dist-stand-in'},
);
console.log(`Stand-in server on ${servers.standInUrl}`);
console.log(`Kovenda's browser build on ${servers.appUrl}`);
