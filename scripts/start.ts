// Starts the stand-in server and the app's dev server against it (`npm start`).
import {startAppServers} from './appServers';

const servers = await startAppServers({
  devPort: Number(process.env.DEV_PORT ?? 5173),
  standInPort: Number(process.env.STAND_IN_PORT ?? 8085),
});
console.log(`Stand-in server on ${servers.standInUrl}`);
console.log(`Kovenda on ${servers.appUrl}`);
