import type { Request } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { signIn } from './signIn';
import { visiblePage } from './support';

const BACK_OFFICE = '/jvnapi/public';

/** The back office's requests as the page sends them (their paths), and how many are unanswered. */
function backOfficeRequests(page: Page) {
  const sent: string[] = [];
  let unanswered = 0;
  const path = (url: string) => new URL(url).pathname.replace(BACK_OFFICE, '');
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith(BACK_OFFICE)) return;
    sent.push(path(request.url()));
    unanswered += 1;
  });
  const answered = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith(BACK_OFFICE)) unanswered -= 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return { sent, unanswered: () => unanswered };
}

test('the home entry tapped on the home page builds no second home: no request, no device registration', async ({
  page,
}) => {
  const requests = backOfficeRequests(page);
  await signIn(page);
  // The home page's own requests, its device registration and the opinions' statistics last.
  await expect
    .poll(() => ({
      registered: requests.sent.includes('/api/device/register'),
      statistics: requests.sent.some((path) => path.endsWith('/get/statistics')),
      unanswered: requests.unanswered(),
    }))
    .toEqual({ registered: true, statistics: true, unanswered: 0 });
  const before = requests.sent.length;

  const bar = visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar');
  for (let tap = 0; tap < 3; tap++) await bar.getByText('Accueil').click();
  await expect(page.locator('#dashboard-screen')).toHaveCount(1);

  // The next page's request comes after anything the taps started.
  const conversations = page.waitForResponse((r) => r.url().endsWith('/api/chat/all/0'));
  await bar.getByText('Messages').click();
  await expect(visiblePage(page, 'messages-screen')).toBeVisible();
  await conversations;
  expect(requests.sent.slice(before)).toEqual(['/api/chat/all/0']);
});
