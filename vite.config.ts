import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/** Demo-only files of public/: the demo back office's service worker and its documents and pictures. */
const DEMO_PUBLIC_FILES = ['mockServiceWorker.js', 'demo-assets'];

/** A release build copies public/ like any build, then drops the demo's files from what it wrote. */
function leaveOutDemoFiles(): Plugin {
  let outDir = '';
  return {
    name: 'leave-out-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const name of DEMO_PUBLIC_FILES) rmSync(join(outDir, name), { recursive: true, force: true });
    },
  };
}

// The mock library behind the demo back office keeps cookies in a store built on a public-suffix
// list (about 95 KiB gzip). The demo back office never reads a cookie (its session is a header),
// so the build gets an empty store in its place.
const MOCK_COOKIE_STORE = /[\\/]msw[\\/]lib[\\/]core[\\/]utils[\\/]cookieStore\.mjs$/;
const noMockCookieStore: Plugin = {
  name: 'demo-no-mock-cookie-store',
  enforce: 'pre',
  load(id) {
    if (!MOCK_COOKIE_STORE.test(id)) return null;
    return 'export const cookieStore = { getCookies: () => [], setCookie: async () => undefined };';
  },
};

// Ionic's components folder declares itself free of side effects in its own package.json, which the
// bundler does not read (it reads the package root's): without this, every Ionic component is
// bundled and evaluated at start-up, used or not.
export const ionicComponentsTreeShaking = {
  moduleSideEffects: [
    { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
  ],
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Decided at build time so that a release build leaves the demo back office out entirely.
  const demoBuild = (env.VITE_BACKOFFICE_URL ?? '').trim() === '';
  return {
    plugins: [react(), ...(demoBuild ? [noMockCookieStore] : [leaveOutDemoFiles()])],
    define: { __DEMO_BUILD__: JSON.stringify(demoBuild) },
    resolve: {
      // Our animations need no expressions: the light players have no eval() of animation code.
      // The app draws them on a canvas (see AssetLottiePlayer), so the full build is the light
      // canvas one.
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light_canvas.js' },
        {
          find: /^lottie-web\/build\/player\/lottie_svg\.js$/,
          replacement: 'lottie-web/build/player/lottie_light.js',
        },
      ],
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: { treeshake: ionicComponentsTreeShaking },
    },
  };
});
