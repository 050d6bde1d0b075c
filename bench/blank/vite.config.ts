import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { ionicComponentsTreeShaking } from '../../vite.config.ts';
import { startUpCompileHints } from '../../vite/compileHints.ts';
import { ionicReactComponents } from '../../vite/ionicReactComponents.ts';

// Same plugins, build target and tree shaking as the app's vite.config.ts, so the
// difference measured is the app's own code.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), ionicReactComponents(), startUpCompileHints()],
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: fileURLToPath(new URL('../../dist-blank', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { treeshake: ionicComponentsTreeShaking },
  },
});
