// Builds the app as a release would be built (a back-office address; once with every setting, once
// with none of the services' settings) and checks the whole of what ships, every file of it: none of
// the demo (its back office, accounts, SMS code, adapters, service worker and assets) and no name of
// an image-host secret; and start-up's chunks marked for eager compilation.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const backOfficeOnly = { VITE_BACKOFFICE_URL: 'https://backoffice.example.test/jvnapi/public' };
const everySetting = {
  ...backOfficeOnly,
  VITE_CLOUDINARY_CLOUD_NAME: 'example-cloud',
  VITE_CLOUDINARY_UPLOAD_PRESET: 'example-unsigned-preset',
  VITE_FIREBASE_API_KEY: 'AIzaExampleExampleExampleExampleExample',
  VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  VITE_FIREBASE_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'example-project',
  VITE_FIREBASE_STORAGE_BUCKET: 'example-project.appspot.com',
};

// What only the demo holds, and names of secrets the app must never carry; each with why.
const forbidden = [
  { what: 'the demo back office', pattern: /startDemoBackoffice|joyvaneDemo|demo\/backoffice/ },
  { what: 'a demo account', pattern: /demo123|\+?212 ?600000001|\+?212 ?600000002/ },
  { what: 'the demo SMS code', pattern: /["'`]123456["'`]/ },
  { what: 'a demo adapter', pattern: /demo-push-token|DemoPhoneVerification|DemoImageHost/ },
  { what: 'the demo service worker', pattern: /mockServiceWorker|msw\/browser/ },
  { what: 'the demo assets', pattern: /demo-assets/ },
  { what: 'an image-host secret', pattern: /api_secret|API_SECRET|CLOUDINARY_SECRET|apiSecret/ },
  // The journeys' build takes MobX's development build (scripts/e2e.mjs); a release never does.
  { what: "MobX's development build", pattern: /Since strict-mode is enabled/ },
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Every finding in one release build, as "file: what (text)". */
function findings(outDir) {
  const found = [];
  for (const file of files(outDir)) {
    const name = relative(outDir, file);
    // Every file, pictures and wasm included, read byte for byte so that no text escapes the scan.
    const text = `${name}\n${readFileSync(file).toString('latin1')}`;
    for (const { what, pattern } of forbidden) {
      const match = pattern.exec(text);
      if (match) found.push(`${name}: ${what} ("${match[0]}")`);
    }
  }
  const index = readFileSync(join(outDir, 'index.html'), 'utf8');
  if (!index.includes('<div id="root">')) found.push('index.html: no #root');
  // Start-up's code compiles off the main thread only with V8's hint as its first line.
  const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(index)?.[1];
  const firstScreen = readdirSync(join(outDir, 'assets')).find((name) => /^first-screen-.*\.js$/.test(name));
  for (const file of [entry, firstScreen && `assets/${firstScreen}`]) {
    if (file === undefined) found.push('index.html or assets/: no entry or first-screen chunk');
    else if (!readFileSync(join(outDir, file), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`))
      found.push(`${file}: start-up code without the eager compile hint`);
  }
  return found;
}

// V8's eager compile hint, as vite/compileHints.ts writes it.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const builds = [
  { name: 'release with every setting', settings: everySetting },
  { name: 'release with the back office only', settings: backOfficeOnly },
];

const problems = [];
for (const { name, settings } of builds) {
  const outDir = mkdtempSync(join(tmpdir(), 'joyvane-release-'));
  try {
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      // Only the settings given here: none from the shell leaks into the check.
      { cwd: root, stdio: 'inherit', env: { ...withoutViteSettings(process.env), ...settings } },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
    for (const finding of findings(outDir)) problems.push(`${name}: ${finding}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function withoutViteSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([key]) => !key.startsWith('VITE_')));
}

if (problems.length > 0) {
  console.error(`a release build ships what it must not:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('release builds: none of the demo, no secret name, in any file');
