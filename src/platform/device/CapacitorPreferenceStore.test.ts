/*
 * Runs the preference store against the plugin's real web implementation and checks the layout it
 * leaves in localStorage, then checks the decoder on its own. Storage is emptied before each store
 * test, because they share one localStorage. The key prefix and the list encoding matter beyond
 * the store, since browser tests and the web token store rely on the same entries.
 */
import { decodeStored } from '@/platform/storedForm';
import { PreferenceTokenStore } from '@/platform/web/PreferenceTokenStore';
import { CapacitorPreferenceStore } from './CapacitorPreferenceStore';

describe('CapacitorPreferenceStore on the web', () => {
  beforeEach(() => localStorage.clear());

  it('writes texts and lists where a browser test can seed them, and reads them all back', async () => {
    localStorage.setItem('CapacitorStorage.velora_token_session', 'seeded-token');
    // Lacks the "CapacitorStorage." prefix, so loadAll must leave it out.
    localStorage.setItem('unrelated', 'not ours');
    const store = new CapacitorPreferenceStore();

    await store.setString('velora_connected_pro', '{"id":1}');
    await store.setStringList('velora_chats_list', ['{"id":1}', '{"id":2}']);
    // An empty list is stored as "[]" and must come back as a list, not as a missing key or a
    // text.
    await store.setStringList('velora_promos_list', []);

    expect(localStorage.getItem('CapacitorStorage.velora_chats_list')).toBe(
      '["{\\"id\\":1}","{\\"id\\":2}"]',
    );
    expect(await store.loadAll()).toEqual(
      new Map<string, string | string[]>([
        ['velora_token_session', 'seeded-token'],
        ['velora_connected_pro', '{"id":1}'],
        ['velora_chats_list', ['{"id":1}', '{"id":2}']],
        ['velora_promos_list', []],
      ]),
    );
  });

  it('removes a key, and removing an absent key does nothing', async () => {
    const store = new CapacitorPreferenceStore();
    await store.setString('velora_device', '{}');
    await store.remove('velora_device');
    await store.remove('velora_never_written');
    expect(await store.loadAll()).toEqual(new Map());
  });

  // Both stores must agree on prefix, key and plain-text encoding: a token written by one is read
  // here by the other.
  it('shares the token key with the web token store', async () => {
    const tokens = new PreferenceTokenStore();
    await tokens.set('abc');
    expect((await new CapacitorPreferenceStore().loadAll()).get('velora_token_session')).toBe('abc');
    await tokens.remove();
    expect(await tokens.get()).toBeNull();
  });
});

describe('decodeStored', () => {
  // Only a JSON array made up of texts is read as a list. An array of numbers, broken JSON and
  // blanks come back unchanged as text, so a plain string that merely starts with "[" survives.
  it.each([
    { stored: '["a","b"]', read: ['a', 'b'] },
    { stored: '[]', read: [] },
    { stored: '{"id":1}', read: '{"id":1}' },
    { stored: '[1,2]', read: '[1,2]' },
    { stored: '[not json', read: '[not json' },
    { stored: '   ', read: '   ' },
  ] satisfies { stored: string; read: string | string[] }[])('reads $stored', ({ stored, read }) => {
    expect(decodeStored(stored)).toEqual(read);
  });
});
