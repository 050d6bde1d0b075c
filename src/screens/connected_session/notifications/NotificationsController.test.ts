/*
 * Runs the notifications controller through the real repository, service and HTTP client against a
 * fake back office, so the decoding of records is tested along with the row rules. Each test first
 * registers an answer, then asks the controller for rows. Together they fix the icon choice, the
 * date text, the unread flag and the empty list that stands for every failure tried here.
 */
import { describe, expect, it } from 'vitest';

import type { JsonValue } from '@/api/models/codec';
import { NotificationRepository } from '@/api/repositories/NotificationRepository';
import { answer, BASE, envelope, serveBackoffice } from '@/testing/testBackoffice';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _NotificationServices } from '@/api/services/NotificationServices';
import { ALERT_ICON, CHAT_ICON, NotificationsController } from './NotificationsController';

serveBackoffice();

const controller = () =>
  new NotificationsController({
    notifications: new NotificationRepository(new _NotificationServices(createBackofficeHttp(), BASE)),
  });

/**
 * Registers the list answer and hands back the record of requests received, which a test can
 * count. The status code sits inside the envelope, apart from the HTTP status.
 */
function served(list: JsonValue, statusCode = '000') {
  return answer('GET', '/api/notification/getall/1', () => envelope(list, statusCode));
}

// 2024-06-15 23:30 UTC is already the 16th in Casablanca (UTC+1 outside Ramadan).
const LATE_EVENING = String(Date.UTC(2024, 5, 15, 23, 30) / 1000);

describe('notification rows', () => {
  it('keeps the back office order and reads each row', async () => {
    served([
      { message: 'Nouveau message', type: 'chat', opened: false, create_at: LATE_EVENING },
      { message: 'Avis reçu', type: 'opinion', opened: true, create_at: '0' },
      { message: 'Sans drapeau', type: 'chat', create_at: LATE_EVENING },
    ]);
    // 23:30 UTC plus one hour is 00:30 the next day, hence the 16th: dates follow Casablanca's
    // clock, not UTC. Timestamp "0" is a valid date, not a missing one.
    expect(await controller().getNotifications()).toEqual([
      { iconPath: CHAT_ICON, message: 'Nouveau message', date: '16/06/2024', unread: true },
      { iconPath: ALERT_ICON, message: 'Avis reçu', date: '01/01/1970', unread: false },
      // No "opened": read.
      { iconPath: CHAT_ICON, message: 'Sans drapeau', date: '16/06/2024', unread: false },
    ]);
  });

  // The type is compared exactly: another case or a trailing blank is enough to lose the chat
  // icon.
  it.each(['Chat', 'message', '', 'chat '])('shows the alert icon for the type %j', async (type) => {
    served([{ message: 'x', type, create_at: '0' }]);
    const [row] = await controller().getNotifications();
    expect(row?.iconPath).toBe(ALERT_ICON);
  });

  it.each(['', 'hier', '12.5'])('drops only the date of a row whose date reads %j', async (create_at) => {
    // The second, readable row proves that a bad date costs neither its own row nor the ones after
    // it.
    served([
      { message: 'illisible', type: 'chat', create_at },
      { message: 'lisible', type: 'chat', create_at: '0' },
    ]);
    const rows = await controller().getNotifications();
    expect(rows.map((r) => [r.message, r.date])).toEqual([
      ['illisible', ''],
      ['lisible', '01/01/1970'],
    ]);
  });

  // Answers are wrapped in functions so that each is registered when its own test runs, not while
  // this table is built. In the last case a number stands where the message should be text, which
  // rejects the whole list.
  it.each([
    ['"404"', () => served(null, '404')],
    ['a refusal', () => served(null, '500')],
    [
      'an HTTP failure',
      () => answer('GET', '/api/notification/getall/1', () => new Response(null, { status: 502 })),
    ],
    ['a record of the wrong kind', () => served([{ message: 12 }])],
  ] as const)('gives an empty list on %s', async (_case, serve) => {
    serve();
    expect(await controller().getNotifications()).toEqual([]);
  });

  it('asks again at each call; nothing is kept', async () => {
    const received = served([]);
    const notifications = controller();
    await notifications.getNotifications();
    await notifications.getNotifications();
    // Two calls must make two requests, so a cache added in the controller or below it would fail
    // here.
    expect(received).toHaveLength(2);
  });
});
