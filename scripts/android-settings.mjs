// Run by `npx cap sync` and `npx cap copy` before they copy the web build into the Android project
// (their `capacitor:*:before` scripts): an Android build talks to its back office over HTTPS only,
// as the Android project allows no cleartext traffic. It reads the settings the way `vite build` does.
import { pathToFileURL } from 'node:url';

/** Why an Android build may not use this back-office address; null when it may. */
export function androidBackofficeProblem(address) {
  const trimmed = address.trim();
  if (trimmed === '') return null; // demo build: the demo back office answers inside the app
  let url;
  try {
    url = new URL(trimmed);
  } catch {
    return `VITE_BACKOFFICE_URL "${trimmed}" is not an address`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return (
    `VITE_BACKOFFICE_URL is ${url.protocol}//${url.host}: an Android build reaches its back office over ` +
    'https: only (cleartext is off in the Android project; http: is accepted for a loopback address)'
  );
}

function isLoopback(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

const platform = process.env.CAPACITOR_PLATFORM_NAME ?? 'android';
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && platform === 'android') {
  const { loadEnv } = await import('vite');
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const env = loadEnv('production', root, 'VITE_');
  const problem = androidBackofficeProblem(env.VITE_BACKOFFICE_URL ?? '');
  if (problem !== null) {
    console.error(`Android build refused: ${problem}.`);
    process.exit(1);
  }
}
