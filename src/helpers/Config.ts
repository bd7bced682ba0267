/** The release configuration. */
export type Config = {
  baseUrl: string;
  /** Public host whose name resolution proves the internet is reachable. */
  reachabilityHost: string;
  /** This app's page in the application store. */
  storeUrl: string;
  /** The organisation's sibling applications and website, linked from the landing pages. */
  siblingAppName: string;
  siblingAppUrl: string;
  secondSiblingAppName: string;
  secondSiblingAppUrl: string;
  websiteUrl: string;
  daroAppUrl: string;
  /** Links in a salary slip that start with this address are not followed (a video-sharing site). */
  blockedSlipLinkPrefix: string;
};

// The organisation's API host is a placeholder until the build sets VITE_API_BASE_URL.
const DEFAULT_BASE_URL = 'https://api.vexa.example:8085/api/vaspe_v4_morva/v3/';
const DEFAULT_REACHABILITY_HOST = 'example.com';
// Placeholders until the organisation's addresses are set at build time.
const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=in.gov.vexa.kovenda';
const DEFAULT_SIBLING_APP_NAME = 'Vexa Sahitya';
const DEFAULT_SIBLING_APP_URL = 'https://play.google.com/store/apps/details?id=in.gov.vexa.sahitya';
const DEFAULT_SECOND_SIBLING_APP_NAME = 'Vexa Samachar';
const DEFAULT_SECOND_SIBLING_APP_URL = 'https://play.google.com/store/apps/details?id=in.gov.vexa.samachar';
const DEFAULT_WEBSITE_URL = 'https://vexa.example/';
const DEFAULT_DARO_APP_URL = 'https://play.google.com/store/apps/details?id=in.gov.vexa.daro';
const DEFAULT_BLOCKED_SLIP_LINK_PREFIX = 'https://www.youtube.com/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function releaseConfig(): Config {
  return {
    baseUrl: withTrailingSlash(import.meta.env.VITE_API_BASE_URL || DEFAULT_BASE_URL),
    reachabilityHost: import.meta.env.VITE_REACHABILITY_HOST || DEFAULT_REACHABILITY_HOST,
    storeUrl: import.meta.env.VITE_STORE_URL || DEFAULT_STORE_URL,
    siblingAppName: import.meta.env.VITE_SIBLING_APP_NAME || DEFAULT_SIBLING_APP_NAME,
    siblingAppUrl: import.meta.env.VITE_SIBLING_APP_URL || DEFAULT_SIBLING_APP_URL,
    secondSiblingAppName: import.meta.env.VITE_SECOND_SIBLING_APP_NAME || DEFAULT_SECOND_SIBLING_APP_NAME,
    secondSiblingAppUrl: import.meta.env.VITE_SECOND_SIBLING_APP_URL || DEFAULT_SECOND_SIBLING_APP_URL,
    websiteUrl: import.meta.env.VITE_WEBSITE_URL || DEFAULT_WEBSITE_URL,
    daroAppUrl: import.meta.env.VITE_DARO_APP_URL || DEFAULT_DARO_APP_URL,
    blockedSlipLinkPrefix: import.meta.env.VITE_BLOCKED_SLIP_LINK_PREFIX || DEFAULT_BLOCKED_SLIP_LINK_PREFIX,
  };
}
