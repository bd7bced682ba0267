// The paths the app's own origin passes on to the stand-in: the API, the sample files its answers
// link to by a path of their own ("/samples/sample.pdf") and the stand-in's web site. The dev server
// and the e2e preview both use it.
import {BASE_PATH, SAMPLES_PATH, WEB_SITE_PATH} from '../server/standInServer.ts';

/** The API's base path on the app's own origin, so the app works on whatever port serves it. */
export const SAME_ORIGIN_API_BASE = BASE_PATH;

/** The web site's path on the app's own origin. */
export const SAME_ORIGIN_WEB_SITE = WEB_SITE_PATH;

export const FORWARDED_PATHS = ['/api/', SAMPLES_PATH, WEB_SITE_PATH] as const;

/** Vite's proxy table that sends the stand-in's paths to it. */
export function standInProxy(standInPort: number): Record<string, string> {
  const target = `http://127.0.0.1:${standInPort}`;
  return Object.fromEntries(FORWARDED_PATHS.map((path) => [path, target]));
}
