/*
 * Checks that `removeIfHeld` goes by instance and not just by type. The registry is one object
 * shared by the module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { registry } from './registry';

class Owned {}

afterEach(() => registry.reset());

describe('a page-owned entry', () => {
  it('is taken away by its owner', () => {
    const first = registry.put(Owned, new Owned());
    registry.removeIfHeld(Owned, first);
    expect(registry.isRegistered(Owned)).toBe(false);
  });

  it('stays when a later opening replaced it before the first one closed', () => {
    const first = registry.put(Owned, new Owned());
    const second = registry.put(Owned, new Owned());
    // The entry now holds `second`, so removing with `first` does nothing.
    registry.removeIfHeld(Owned, first);
    expect(registry.find(Owned)).toBe(second);
  });
});
