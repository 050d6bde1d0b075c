import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// A small page of its own that mounts the navigation services over dummy pages
// for e2e/navigation.spec.ts: `vite build --config e2e/harness/vite.config.ts`,
// then `vite preview --config e2e/harness/vite.config.ts --port 4174`.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  // The harness pages run on the demo back office and the demo adapters, as a demo build does.
  define: { __DEMO_BUILD__: 'true' },
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('../../src/', import.meta.url)) },
      // MobX's development build, as in the app's journeys' build: its warnings fail a journey.
      { find: /^mobx$/, replacement: 'mobx/dist/mobx.esm.development.js' },
    ],
  },
  // The app's public/ holds MSW's service worker, which backoffice.html registers.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    // One test page holding all of Ionic; its size does not matter.
    chunkSizeWarningLimit: 4000,
    // dialogs.html: the kit's dialogs and opinion cards, for e2e/dialogs.spec.ts.
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('index.html', import.meta.url)),
        dialogs: fileURLToPath(new URL('dialogs.html', import.meta.url)),
        // backoffice.html: every back-office operation against the demo, for e2e/backoffice.spec.ts.
        backoffice: fileURLToPath(new URL('backoffice.html', import.meta.url)),
      },
    },
  },
  preview: { port: 4174, strictPort: true },
});
