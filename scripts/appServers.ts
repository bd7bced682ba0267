// What `npm start` runs: the stand-in server and the app's dev server in front of it; and what
// `npm run preview:stand-in` runs: the same stand-in with the browser build, worker and all, served
// in front of it.
import {createServer as createHttpServer} from 'node:http';
import type {AddressInfo} from 'node:net';

import {build, createServer, preview} from 'vite';

import {createAppStandInServer} from '../server/routes';
import {listenOnLoopback, webSiteAppPath} from '../server/standInServer';
import {SAME_ORIGIN_API_BASE, SAME_ORIGIN_WEB_SITE, standInProxy} from './standInProxy';

export type AppServers = {
  /** The app's address on the dev server, or the preview server of its build. */
  appUrl: string;
  standInUrl: string;
  /** The API's and the web site's addresses the app was built with. */
  apiBaseUrl: string;
  webSiteUrl: string;
  /** Every address the app was given, by setting ("VITE_STORE_URL" …). */
  linkUrls: Record<string, string>;
  close: () => Promise<void>;
};

/** The port itself, or for 0 one that is free now. */
async function portToUse(port: number): Promise<number> {
  if (port !== 0) return port;
  const probe = createHttpServer();
  await listenOnLoopback(probe, 0);
  const free = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  return free;
}

/** In place of the dev server: the build made into `outDir` with the same settings, then served. */
export type BuiltApp = {outDir: string};

/** Starts both servers on loopback; a port of 0 takes a free one. */
export async function startAppServers(
  ports: {devPort: number; standInPort: number},
  builtApp?: BuiltApp,
): Promise<AppServers> {
  const standIn = createAppStandInServer();
  await listenOnLoopback(standIn, ports.standInPort);
  const standInPort = (standIn.address() as AddressInfo).port;
  const closeStandIn = () => {
    standIn.closeAllConnections();
    return new Promise<void>((resolve) => standIn.close(() => resolve()));
  };
  const devPort = await portToUse(ports.devPort);
  const appUrl = `http://127.0.0.1:${devPort}/`;
  // The app asks its own origin, which passes the API, the sample files and the web site's pages on
  // to the stand-in, so every link of its answers resolves; the store and the sibling apps are pages
  // of the same web site.
  const defaults: Record<string, string> = {
    VITE_API_BASE_URL: SAME_ORIGIN_API_BASE,
    VITE_WEBSITE_URL: new URL(SAME_ORIGIN_WEB_SITE, appUrl).href,
    VITE_STORE_URL: new URL(webSiteAppPath('kovenda'), appUrl).href,
    VITE_SIBLING_APP_URL: new URL(webSiteAppPath('sahitya'), appUrl).href,
    VITE_SECOND_SIBLING_APP_URL: new URL(webSiteAppPath('samachar'), appUrl).href,
    VITE_DARO_APP_URL: new URL(webSiteAppPath('daro'), appUrl).href,
  };
  const settings = Object.fromEntries(Object.keys(defaults).map((key) => [key, process.env[key]]));
  for (const [key, value] of Object.entries(defaults)) process.env[key] ??= value;
  const restoreSettings = () => {
    for (const [key, value] of Object.entries(settings)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  let devServer: {close: () => Promise<void>};
  try {
    devServer = await serveApp(devPort, standInPort, builtApp);
  } catch (error) {
    await closeStandIn();
    restoreSettings();
    throw error;
  }
  return {
    appUrl,
    standInUrl: `http://127.0.0.1:${standInPort}`,
    apiBaseUrl: new URL(process.env.VITE_API_BASE_URL ?? '', appUrl).href,
    webSiteUrl: process.env.VITE_WEBSITE_URL ?? '',
    linkUrls: Object.fromEntries(Object.keys(defaults).map((key) => [key, process.env[key] ?? ''])),
    close: async () => {
      await devServer.close();
      await closeStandIn();
      restoreSettings();
    },
  };
}

async function serveApp(port: number, standInPort: number, builtApp: BuiltApp | undefined) {
  const server = {host: '127.0.0.1', port, strictPort: true, proxy: standInProxy(standInPort)};
  if (builtApp) {
    // The settings above are in the environment, which the build reads before any .env file.
    await build({build: {outDir: builtApp.outDir, emptyOutDir: true}, logLevel: 'warn'});
    return preview({build: {outDir: builtApp.outDir}, preview: server});
  }
  const vite = await createServer({server});
  try {
    await vite.listen();
  } catch (error) {
    await vite.close();
    throw error;
  }
  return vite;
}
