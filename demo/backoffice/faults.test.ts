// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_BASE_PATH } from './handlers';
import { demoFaults, demoServer, getDemoDb, resetDemoBackoffice, type DemoFault } from './node';
import { call, login, TEST_ORIGIN } from './testing';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The database and the armed faults are module state shared by the tests, so a message sent or a
// fault left armed would carry over to the next one.
beforeEach(() => resetDemoBackoffice());
afterAll(() => demoServer.close());

describe('fault switch', () => {
  // Each row is the fault, the HTTP status and the envelope fields to find; other fields are not
  // compared. The HTML row expects {} because `call` leaves the envelope empty when the body is
  // not JSON.
  it.each([
    [{ kind: 'http', status: 500 }, 500, { statusCode: '500' }],
    [{ kind: 'http', status: 503, body: '<html>Indisponible</html>' }, 503, {}],
    [{ kind: 'noData' }, 200, { statusCode: '404', result: null, message: 'Aucune donnée disponible' }],
    [{ kind: 'status', statusCode: '500', message: 'Catégories indisponibles' }, 200, { statusCode: '500' }],
    [{ kind: 'status', statusCode: '042', message: null }, 200, { statusCode: '042', message: null }],
    [{ kind: 'badEnvelope' }, 200, { statusCode: 0 }],
  ] satisfies Array<[DemoFault, number, Record<string, unknown>]>)(
    '%o answers HTTP %i with that envelope',
    async (fault, status, envelope) => {
      demoFaults.set('ShowcaseServices.allCategories', fault);
      const answer = await call('GET', '/category/getall');
      expect(answer.status).toBe(status);
      expect(answer.envelope).toMatchObject(envelope);
    },
  );

  // Both bodies make JSON.parse throw inside `call`, which swallows the SyntaxError, so the raw
  // text is checked instead of the envelope.
  it.each([
    [{ kind: 'malformed' }, (text: string) => expect(() => JSON.parse(text) as unknown).toThrow()],
    [{ kind: 'empty' }, (text: string) => expect(text).toBe('')],
  ] satisfies Array<[DemoFault, (text: string) => void]>)(
    '%o answers 200 with a body no envelope reads',
    async (fault, check) => {
      demoFaults.set('ShowcaseServices.allCategories', fault);
      const answer = await call('GET', '/category/getall');
      expect(answer.status).toBe(200);
      check(answer.text);
    },
  );

  it('a network fault gives no answer at all', async () => {
    demoFaults.set('ShowcaseServices.allCategories', { kind: 'network' });
    await expect(fetch(`${TEST_ORIGIN}${DEMO_BASE_PATH}/category/getall`)).rejects.toThrow(TypeError);
  });

  it('a once-only fault fails the next call only; clear disarms the others', async () => {
    demoFaults.set('ShowcaseServices.allCategories', { kind: 'http', status: 500 }, { once: true });
    demoFaults.set('SubscriptionServices.visibility', { kind: 'noData' });
    expect((await call('GET', '/category/getall')).status).toBe(500);
    expect((await call('GET', '/category/getall')).status).toBe(200);
    // The first fault was removed when the first call took it; the second is still armed because
    // its operation has not been called yet.
    expect(demoFaults.list().map((f) => f.operation)).toEqual(['SubscriptionServices.visibility']);
    demoFaults.clear();
    expect((await call('GET', '/subscription/allwithtype/visibility')).envelope.statusCode).toBe('000');
  });

  it('faults only the named operation, and a faulted call changes nothing', async () => {
    // The reset empties the tokens, so a test that needs a session signs in itself, here before
    // the fault is armed.
    const token = await login();
    demoFaults.set('ChatServices.sendMessage', { kind: 'http', status: 500 });
    const before = getDemoDb().chats[0].messages.length;
    const sent = await call('POST', '/api/chat/send/messagetowedding/301', {
      token,
      json: { message: 'Salut' },
    });
    expect(sent.status).toBe(500);
    expect(getDemoDb().chats[0].messages).toHaveLength(before);
    // The same token still opens another chat operation, as faults are looked up by operation
    // name.
    expect((await call('GET', '/api/chat/all/0', { token })).envelope.statusCode).toBe('000');
  });

  it('a late fault does the work at once and answers afterwards', async () => {
    const token = await login();
    demoFaults.set('ChatServices.sendMessage', { kind: 'late', ms: 50 }, { once: true });
    const before = getDemoDb().chats[0].messages.length;
    const started = Date.now();
    // Not awaited yet: the poll below must see the new message while the answer is still held
    // back.
    const sent = call('POST', '/api/chat/send/messagetowedding/301', { token, json: { message: 'Salut' } });
    await expect.poll(() => getDemoDb().chats[0].messages.length).toBe(before + 1);
    expect((await sent).envelope.statusCode).toBe('000');
    // 5 ms under the delay, since the timer and Date.now() need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('a fault after a delay does nothing and fails only once the delay is over', async () => {
    const token = await login();
    demoFaults.set(
      'ChatServices.sendMessage',
      { kind: 'failLate', ms: 50, fault: { kind: 'http', status: 500 } },
      { once: true },
    );
    const before = getDemoDb().chats[0].messages.length;
    const started = Date.now();
    const sent = await call('POST', '/api/chat/send/messagetowedding/301', {
      token,
      json: { message: 'Salut' },
    });
    expect(sent.status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    // `failLate` waits and then answers without running the operation, so the count is the same
    // even after the delay.
    expect(getDemoDb().chats[0].messages).toHaveLength(before);
  });

  it('a login fault of HTTP 401 looks like a refused login', async () => {
    // The fault answers before the body is read, so this 401 does not depend on the phone or
    // password sent.
    demoFaults.set('UserServices.login', { kind: 'http', status: 401 });
    const answer = await call('POST', '/pro/login', {
      json: { phone: '+212600000001', password: 'demo123' },
    });
    expect(answer.status).toBe(401);
  });
});
