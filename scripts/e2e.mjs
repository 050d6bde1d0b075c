// Runs the Playwright journeys against the production build.
//
// Finds Chromium (see find-chromium.mjs), builds dist/ when it is missing
// (`npm test` builds just before, so it is not built twice), then hands over to
// `playwright test`; extra arguments pass through (e.g. `npm run test:e2e -- --headed`).

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.log('e2e: dist/ is missing, building it first');
  const status = run('npm', ['run', 'build']);
  if (status !== 0) process.exit(status);
}

process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    ...process.env,
    [CHROMIUM_ENV]: executablePath ?? '',
    TZ: 'Africa/Casablanca',
  }),
);
