import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

export default defineConfig({
  // Relative asset paths: the Android shell serves the build from its own origin.
  base: './',
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: {port: 5173, strictPort: true},
  preview: {port: 4173, strictPort: true},
});
