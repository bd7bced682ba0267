/** The release configuration. */
export type Config = {
  baseUrl: string;
  /** Public host whose name resolution proves the internet is reachable. */
  reachabilityHost: string;
};

// The organisation's API host is a placeholder until the build sets VITE_API_BASE_URL.
const DEFAULT_BASE_URL = 'https://api.vexa.example:8085/api/vaspe_v4_morva/v3/';
const DEFAULT_REACHABILITY_HOST = 'example.com';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function releaseConfig(): Config {
  return {
    baseUrl: withTrailingSlash(import.meta.env.VITE_API_BASE_URL || DEFAULT_BASE_URL),
    reachabilityHost: import.meta.env.VITE_REACHABILITY_HOST || DEFAULT_REACHABILITY_HOST,
  };
}
