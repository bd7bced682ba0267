import {createAppStandInServer} from './routes';
import {BASE_PATH, listenOnLoopback} from './standInServer';

const port = Number(process.env.STAND_IN_PORT ?? 8085);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
// STAND_IN_ROWS=10000: the long lists answer that many rows, as on the scale bench.
const listRows = process.env.STAND_IN_ROWS ? Number(process.env.STAND_IN_ROWS) : undefined;
// "0" passes as zero rows, while "12.5" or "abc" stops the start before anything listens.
if (listRows !== undefined && !(Number.isInteger(listRows) && listRows >= 0)) {
  throw new Error(`STAND_IN_ROWS takes a whole number, not ${process.env.STAND_IN_ROWS}`);
}

await listenOnLoopback(
  createAppStandInServer(listRows === undefined ? {} : {listRows: () => listRows}),
  port,
  host,
);
console.log(`Stand-in server on http://${host}:${port}${BASE_PATH}`);
