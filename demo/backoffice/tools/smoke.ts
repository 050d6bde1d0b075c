// Manual check of the service worker: open /demo/backoffice/tools/smoke.html under `npm start`.
import { startDemoBackoffice } from '../browser';

async function run(): Promise<string> {
  // Awaited first, so that no request leaves before the start has completed.
  await startDemoBackoffice();
  const login = await fetch('/jvnapi/public/pro/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+212600000001', password: 'demo123' }),
  });
  const text = await login.text();
  // A reply without a token gives an empty string; the showcase call still goes out and its status
  // is reported.
  const token = /"api_token":"([0-9a-f]+)"/.exec(text)?.[1] ?? '';
  const my = await fetch('/jvnapi/public/api/showcase/my', { headers: { 'X-TOKEN': token } });
  return `login ${login.status} token ${token.length > 0 ? 'yes' : 'no'}; showcase ${my.status} ${(await my.text()).slice(0, 60)}`;
}

const out = document.getElementById('out');
// Success and failure both end up as text in the page's out element, when there is one.
run().then(
  (line) => {
    if (out) out.textContent = line;
  },
  (error: unknown) => {
    if (out) out.textContent = `failed: ${String(error)}`;
  },
);
