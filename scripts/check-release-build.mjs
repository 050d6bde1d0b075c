// Builds the app as a release would be built (a back-office address and every setting given) and
// checks what ships: none of the demo back office, its accounts or its tokens, and no secret of
// the settings beyond the ones the web client must carry.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'joyvane-release-'));

const settings = {
  VITE_BACKOFFICE_URL: 'https://backoffice.example.test/jvnapi/public',
  VITE_CLOUDINARY_CLOUD_NAME: 'example-cloud',
  VITE_CLOUDINARY_UPLOAD_PRESET: 'example-unsigned-preset',
  VITE_FIREBASE_API_KEY: 'AIzaExampleExampleExampleExampleExample',
  VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  VITE_FIREBASE_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'example-project',
  VITE_FIREBASE_STORAGE_BUCKET: 'example-project.appspot.com',
};

// Texts that only the demo back office holds, and names of secrets the app must never carry.
const forbidden = [
  'demo123',
  'joyvaneDemo',
  'startDemoBackoffice',
  'api_secret',
  'API_SECRET',
  'CLOUDINARY_SECRET',
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...settings },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  const found = [];
  for (const file of files(join(outDir, 'assets'))) {
    if (!/\.(js|css|html|json)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const needle of forbidden)
      if (text.includes(needle)) found.push(`${file.slice(outDir.length + 1)}: ${needle}`);
  }
  const index = readFileSync(join(outDir, 'index.html'), 'utf8');
  if (!index.includes('<div id="root">')) found.push('index.html: no #root');
  if (found.length > 0) {
    console.error(`release build ships what it must not:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log('release build: no demo back office, no demo account, no secret');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
