/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REACHABILITY_HOST?: string;
  readonly VITE_VERBOSE_LOG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
