// Puts MSW's service worker at public/mockServiceWorker.js, where the demo back
// office registers it. Copied from the installed msw (not committed), so the
// worker always matches the library version; runs before `start` and `build`.

import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const source = require.resolve('msw/mockServiceWorker.js');
const target = fileURLToPath(new URL('../public/mockServiceWorker.js', import.meta.url));

let current = '';
try {
  current = readFileSync(target, 'utf8');
} catch (error) {
  if (!(error instanceof Error && 'code' in error && error.code === 'ENOENT')) throw error;
}
if (current !== readFileSync(source, 'utf8')) {
  mkdirSync(fileURLToPath(new URL('../public/', import.meta.url)), { recursive: true });
  copyFileSync(source, target);
}
