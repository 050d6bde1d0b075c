import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { startUpCompileHints } from './vite/compileHints.ts';
import { ionicReactComponents } from './vite/ionicReactComponents.ts';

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

const FIRST_SCREEN_CHUNK = 'first-screen';

// The first screen's modules, as the page catalogue loads them (loadSignUp), and the rest of start-up,
// which start-up's first module loads while push is set up.
const FIRST_SCREEN = [
  'src/common/startApp.tsx',
  'src/screens/signup/SignUpScreen.tsx',
  'src/screens/signup/SignUpController.ts',
];

const STAND_INS = /[\\/]src[\\/]res[\\/]stand-ins[\\/]/;

const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const IONIC_COMPONENT = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: boolean;
}

/**
 * The code of the first screen and of start-up's later steps that start-up's first module does not
 * already hold, in one chunk (and its styles in one stylesheet) instead of some fifty small files,
 * each one more request and module to set up while the device is busiest. A later screen that
 * shares a widget with it finds that chunk loaded.
 */
function firstScreenChunk(): { plugin: Plugin; group: ChunkGroup } {
  const modules = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const reach = (starts: string[]): Set<string> => {
        const seen = new Set<string>();
        const stack = [...starts];
        for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          const imported = this.getModuleInfo(id)?.importedIds ?? [];
          // Ionic React's package imports every Ionic component; the app's own imports say which it uses.
          stack.push(
            ...(IONIC_REACT.test(id) ? imported.filter((next) => !IONIC_COMPONENT.test(next)) : imported),
          );
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const atStart = reach(ids.filter((id) => this.getModuleInfo(id)?.isEntry === true));
      const roots = FIRST_SCREEN.map((path) => resolve(this.environment.config.root, path));
      for (const root of roots) {
        if (!this.getModuleInfo(root)) this.error(`the first screen's module ${root} is not in the build`);
      }
      modules.clear();
      for (const id of reach(roots)) {
        // Another screen reached from here keeps a chunk of its own name, which the benchmark looks for.
        const anotherScreen = /Screen\.tsx$/.test(id) && !roots.includes(id);
        if (!atStart.has(id) && !anotherScreen) modules.add(id);
      }
    },
  };
  return {
    plugin,
    // Its modules' own imports are start-up's or its own: none to pull in.
    group: { name: FIRST_SCREEN_CHUNK, test: (id) => modules.has(id), includeDependenciesRecursively: false },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Decided at build time so that a release build leaves the demo back office out entirely.
  const demoBuild = (env.VITE_BACKOFFICE_URL ?? '').trim() === '';
  // The journeys' build (scripts/e2e.mjs) takes MobX's development build, which warns on a state
  // change outside an action (a journey fails on it); the production build compiles those warnings
  // out. Only ever a demo build: a release keeps the production one, whatever the shell says.
  const mobxDevelopment = demoBuild && process.env.MOBX_DEVELOPMENT_BUILD === '1';
  const firstScreen = firstScreenChunk();
  return {
    plugins: [
      react(),
      ionicReactComponents(),
      firstScreen.plugin,
      startUpCompileHints([FIRST_SCREEN_CHUNK]),
      ...(demoBuild ? [noMockCookieStore] : [leaveOutDemoFiles()]),
    ],
    define: { __DEMO_BUILD__: JSON.stringify(demoBuild) },
    resolve: {
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        ...(mobxDevelopment ? [{ find: /^mobx$/, replacement: 'mobx/dist/mobx.esm.development.js' }] : []),
      ],
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      // The app's own pictures are files, fetched when a screen draws them, rather than data addresses
      // parsed with the code of the first screen.
      assetsInlineLimit: (file: string) => (STAND_INS.test(file) ? false : undefined),
      sourcemap: false,
      rolldownOptions: {
        treeshake: ionicComponentsTreeShaking,
        output: { codeSplitting: { groups: [firstScreen.group] } },
      },
    },
  };
});
