// The committed Android project must be what `npx cap sync android` makes of the installed plugins
// and the Capacitor configuration: this runs the sync (offline, no Android SDK needed) and fails,
// naming the files, when it changed or added anything that git would track under android/.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  return result;
}

function androidChanges() {
  const status = run('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android']);
  if (status.status !== 0) {
    console.error(`check:android needs a git checkout: ${status.stderr.trim()}`);
    process.exit(1);
  }
  // Porcelain lines are "XY path"; a rename is "XY old -> new".
  return status.stdout
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => line.slice(3).split(' -> ').pop());
}

/** What each path holds now, so that a file the sync rewrote is told from one left as it was. */
function fingerprints(paths) {
  return new Map(
    paths.map((path) => {
      const file = join(root, path);
      const content = existsSync(file)
        ? createHash('sha256').update(readFileSync(file)).digest('hex')
        : 'absent';
      return [path, content];
    }),
  );
}

const before = fingerprints(androidChanges());
const sync = run('npx', ['cap', 'sync', 'android'], { stdio: ['ignore', 'pipe', 'inherit'] });
if (sync.status !== 0) {
  console.error(sync.stdout);
  process.exit(sync.status ?? 1);
}
// An edit already there before the sync is the developer's own, and git shows it as usual.
const after = fingerprints(androidChanges());
const changed = [...after].filter(([path, content]) => before.get(path) !== content).map(([path]) => path);
if (changed.length > 0) {
  console.error(
    'npx cap sync android changed the committed Android project; commit these files:\n  ' +
      changed.join('\n  '),
  );
  process.exit(1);
}
console.log('android: the committed project is what npx cap sync android makes');
