/*
 * Checks the demo store directly, without the request handlers. The tests build a new database,
 * then check that it survives a snapshot, holds passwords separately, loses one pro's data on
 * deletion and names pictures that exist.
 */
import { describe, expect, it } from 'vitest';
import { createDemoDb, deletePro, restoreDemoDb, snapshotDemoDb } from './db';
import { DEMO } from './fixtures';

describe('demo database', () => {
  it('a snapshot reads back equal, maps included', () => {
    const db = createDemoDb();
    // Plain `JSON.stringify` writes a Map as `{}`, so an entry is added to show that map contents
    // survive.
    db.tokens.set('t', { proId: 1, purpose: 'session' });
    expect(restoreDemoDb(snapshotDemoDb(db))).toEqual(db);
  });

  // The last two are valid JSON of the wrong shape, so parsing alone is not enough to accept a
  // snapshot.
  it.each(['not json', '{"pros":[]}', '[]'])('refuses a text that is not a snapshot: %s', (text) => {
    expect(restoreDemoDb(text)).toBeNull();
  });

  it('keeps every password apart from the user records', () => {
    const db = createDemoDb();
    expect([...db.pros.values()].every((pro) => pro.user?.password === '' && pro.user.api_token === '')).toBe(
      true,
    );
    expect(db.passwords.get(DEMO.proWithShowcase.proId)).toBe(DEMO.password);
  });

  it("deleting a pro takes its own data and leaves the others'", () => {
    const db = createDemoDb();
    deletePro(db, DEMO.proWithShowcase.proId);
    expect(db.showcases.has(DEMO.proWithShowcase.showcaseId)).toBe(false);
    // The seeded chats all belong to the deleted pro, so none remain.
    expect(db.chats).toHaveLength(0);
    expect(db.promos.every((p) => p.proId === DEMO.otherPro.proId)).toBe(true);
    expect(db.opinions.every((o) => o.showcaseId !== DEMO.proWithShowcase.showcaseId)).toBe(true);
    expect(db.opinions.some((o) => o.showcaseId === DEMO.otherPro.showcaseId)).toBe(true);
  });
});

describe('demo pictures', () => {
  /** The files public/demo-assets holds, by the path the app server serves them under. */
  const served = new Set(
    Object.keys(import.meta.glob('../../public/demo-assets/**/*')).map((file) =>
      file.replace('../../public', ''),
    ),
  );

  /** Every text of the seeded data that names a picture file. */
  function pictureAddresses(): string[] {
    const found = new Set<string>();
    // The reviver serves as a walk over nested values; the Set drops repeated addresses.
    JSON.parse(snapshotDemoDb(createDemoDb()), (_key, value: unknown) => {
      if (typeof value === 'string' && /\.(svg|png|jpe?g)$/i.test(value)) found.add(value);
      return value;
    });
    return [...found];
  }

  it('are answered as web addresses of files the demo serves', () => {
    const addresses = pictureAddresses();
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // Without a base, `URL` throws on a relative path, so such an address fails here.
      const url = new URL(address);
      expect(url.origin, address).toBe(location.origin);
      expect(served.has(url.pathname), address).toBe(true);
    }
  });
});
