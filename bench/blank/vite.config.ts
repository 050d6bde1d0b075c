import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Same plugins and build target as the app's vite.config.ts, so the difference
// measured is the app's own code.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: fileURLToPath(new URL('../../dist-blank', import.meta.url)),
    emptyOutDir: true,
    // Ionic's own bundle is over the default 500 kB; the warning says nothing here.
    chunkSizeWarningLimit: 2000,
  },
});
