// Runs the Playwright journeys against a production build of their own.
//
// Finds Chromium (see find-chromium.mjs), builds dist-e2e/ when it is missing or
// older than the sources, then hands over to `playwright test`; extra arguments
// pass through (e.g. `npm run test:e2e -- --headed`). dist-e2e/ is the demo build
// of dist/ with MobX's development build in it: its warnings (a state change outside
// an action) reach the console, where a journey fails on them (e2e/fixtures.ts).
// dist/, which a release or `cap sync` takes, is never built so.

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ENV, describeChromium, findChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

let executablePath;
try {
  executablePath = await findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
console.log(`e2e: browser ${describeChromium(executablePath)}`);

// What the build reads: a change to any of them makes dist/ stale.
const SOURCES = [
  'src',
  'demo',
  'public',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  '.env',
  '.env.production',
];

/** The newest modification time under a file or folder (0 when it does not exist). */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

// playwright.config.ts serves it.
const OUT_DIR = 'dist-e2e';
const builtPage = join(root, OUT_DIR, 'index.html');
const reason = !existsSync(builtPage)
  ? `${OUT_DIR}/ is missing`
  : statSync(builtPage).mtimeMs < Math.max(...SOURCES.map((source) => newest(join(root, source))))
    ? `${OUT_DIR}/ is older than the sources`
    : null;
if (reason !== null) {
  console.log(`e2e: ${reason}, building it first`);
  // The public assets are in place (`npm run build` and `npm start` copy them first).
  const status =
    run('node', ['scripts/public-assets.mjs']) ||
    run('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
      ...process.env,
      MOBX_DEVELOPMENT_BUILD: '1',
    });
  if (status !== 0) process.exit(status);
}

process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    ...process.env,
    [CHROMIUM_ENV]: executablePath ?? '',
    TZ: 'Africa/Casablanca',
  }),
);
