import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

import {buildIdPlugin} from './scripts/buildIdPlugin.ts';
import {engineChunkName} from './scripts/heavyEngines.ts';
import {appCodeWorker} from './scripts/appCodeWorker.ts';
import {isStartProbe, startPathPlugin} from './scripts/startPathPlugin.ts';

const SQL_JS_NODE_BUILTINS = new Set(['fs', 'path', 'crypto']);
const EMPTY_BUILTIN = '\0sql.js-node-builtin';

/** sql.js names Node's fs, path and crypto for its Node branch, which never runs in the browser. */
function sqlJsWithoutNodeBuiltins(): Plugin {
  return {
    name: 'sql.js-without-node-builtins',
    enforce: 'pre',
    resolveId(source, importer) {
      const isSqlJs = importer?.replaceAll('\\', '/').includes('/node_modules/sql.js/');
      return isSqlJs && SQL_JS_NODE_BUILTINS.has(source) ? EMPTY_BUILTIN : null;
    },
    load: (id) => (id === EMPTY_BUILTIN ? 'export default {};' : null),
  };
}

export default defineConfig({
  // Relative asset paths: the Android shell serves the build from its own origin.
  base: './',
  plugins: [
    react(),
    startPathPlugin(),
    sqlJsWithoutNodeBuiltins(),
    buildIdPlugin(),
    ...(isStartProbe() ? [] : appCodeWorker()),
  ],
  resolve: {
    // MUI only calls emotion's styled as a function: its base form, without the shortcut per HTML
    // tag that the package's main module builds (about 130 of them) while the start's script runs.
    alias: [{find: /^@emotion\/styled$/, replacement: '@emotion/styled/base'}],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The splash is part of the entry on purpose; its dynamic imports resolve to the loaded module.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('SplashScreen')) return;
        handler(level, log);
      },
      output: {
        // Names only: which modules share a chunk stays the bundler's choice.
        chunkFileNames: ({moduleIds}) => `assets/${engineChunkName(moduleIds) ?? '[name]'}-[hash].js`,
      },
    },
  },
  server: {port: 5173, strictPort: true},
  preview: {port: 4173, strictPort: true},
});
