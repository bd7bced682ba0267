/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REACHABILITY_HOST?: string;
  /**
   * Env values arrive as strings, so even 'false' or '0' is truthy here.
   */
  readonly VITE_VERBOSE_LOG?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_SIBLING_APP_NAME?: string;
  readonly VITE_SIBLING_APP_URL?: string;
  readonly VITE_SECOND_SIBLING_APP_NAME?: string;
  readonly VITE_SECOND_SIBLING_APP_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_DARO_APP_URL?: string;
  readonly VITE_BLOCKED_SLIP_LINK_PREFIX?: string;
}

/**
 * Merges with Vite's global interface only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
