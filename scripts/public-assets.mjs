// Puts the files the web build serves from installed packages into public/, so that they always
// match the library versions and are not committed; runs before `start` and `build`.
// - MSW's service worker (public/mockServiceWorker.js), which the demo back office registers,
//   behind the demo's filter (demo/backoffice/worker-filter.js) so that it sees only back-office requests;
// - SQLite's engine (public/assets/sql-wasm.wasm), which jeep-sqlite loads for the document cache;
//   sql.js is pinned to the version jeep-sqlite's own code is built with, or the engine won't load;
// - the flag pictures of flag-icons (public/flags/4x3/*.svg), which the phone fields show by code.

import { cpSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

const files = [
  {
    from: [
      fileURLToPath(new URL('../demo/backoffice/worker-filter.js', import.meta.url)),
      require.resolve('msw/mockServiceWorker.js'),
    ],
    to: '../public/mockServiceWorker.js',
  },
  { from: [require.resolve('sql.js/dist/sql-wasm.wasm')], to: '../public/assets/sql-wasm.wasm' },
];

for (const { from, to } of files) {
  const target = fileURLToPath(new URL(to, import.meta.url));
  let current = null;
  try {
    current = readFileSync(target);
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'ENOENT')) throw error;
  }
  // A file made of several is their concatenation, in order.
  const source = Buffer.concat(from.map((part) => readFileSync(part)));
  if (current === null || !current.equals(source)) {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, source);
  }
}

const folders = [
  { from: dirname(require.resolve('flag-icons/flags/4x3/xx.svg')), to: '../public/flags/4x3' },
];
for (const { from, to } of folders) {
  cpSync(from, fileURLToPath(new URL(to, import.meta.url)), {
    recursive: true,
    // Unchanged files keep their time, so that the build they went into is not taken for stale.
    filter: (source, target) =>
      statSync(source).isDirectory() ||
      !existsSync(target) ||
      !readFileSync(source).equals(readFileSync(target)),
  });
}
