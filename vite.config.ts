import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Decided at build time so that a release build leaves the demo back office out entirely.
  const demoBuild = (env.VITE_BACKOFFICE_URL ?? '').trim() === '';
  return {
    plugins: [react()],
    define: { __DEMO_BUILD__: JSON.stringify(demoBuild) },
    resolve: {
      // Our animations need no expressions: the light player has no eval() of animation code.
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' },
        {
          find: /^lottie-web\/build\/player\/lottie_svg\.js$/,
          replacement: 'lottie-web/build/player/lottie_light.js',
        },
      ],
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: { target: 'es2022', sourcemap: false },
  };
});
