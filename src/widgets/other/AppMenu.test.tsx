/*
 * Pins what the side menu shows without rendering it: the ordered lines from `menuLines`, the page
 * each entry opens, and the name and avatar chosen for the header. The data goes straight into
 * these plain functions, so no Ionic menu or session has to be set up.
 */
import { describe, expect, it } from 'vitest';

import { makePro, makeShowcase, makeUser } from '@/testing/factories';
import { menuLines } from './menuEntries';
import { menuHeaderAvatar, menuHeaderName } from './menuHeaderTexts';
import { AppSettings } from '@/configs/AppSettings';

describe('side menu', () => {
  it('lists its entries in order, with a double line between help and notifications', () => {
    // Separators become a dash and entries their title, so one array checks wording, order and the
    // doubled line together.
    const shape = menuLines().map((line) => (line.kind === 'separator' ? '—' : line.title));
    expect(shape).toEqual([
      'Mes informations',
      '—',
      'Aide & Support',
      '—',
      '—',
      'Notifications',
      '—',
      'Comment ça marche ?',
      '—',
      'Langues',
      '—',
      'Termes & Conditions',
      '—',
      'Politique de confidentialité',
    ]);
  });

  it('opens from each entry its own page', () => {
    // `flatMap` drops separators by returning an empty array, leaving seven page names in menu
    // order.
    const opens = menuLines().flatMap((line) => (line.kind === 'entry' ? [line.opens] : []));
    expect(opens).toEqual(['informations', 'help', 'notifications', 'howAppWorks', 'language', 'cgu', 'cgv']);
  });

  // Each pro shares this user, so a fallback to the person's name would read "Salma Bennani". The
  // empty showcase title must still win, which a plain truthiness test on the title would break.
  const user = makeUser({ first_name: 'Salma', family_name: 'Bennani', photo_profile: '' });
  it.each([
    ['a showcase with an empty title', makePro({ user }), makeShowcase({ title: '' }), ''],
    ['a showcase', makePro({ user }), makeShowcase({ title: 'Salle Atlas' }), 'Salle Atlas'],
    ['a pro without showcase', makePro({ user }), null, 'Salma Bennani'],
    ['nothing stored', null, null, '__ __'],
  ] satisfies [string, ReturnType<typeof makePro> | null, ReturnType<typeof makeShowcase> | null, string][])(
    'with %s names %j',
    (_case, pro, showcase, name) => {
      expect(menuHeaderName(pro, showcase)).toBe(name);
    },
  );

  // The blank photo is a single space, so checking only for an empty string would not be enough.
  it('shows the account default avatar for a blank photo, the menu default with no pro', () => {
    expect(menuHeaderAvatar(makePro({ user: makeUser({ photo_profile: ' ' }) }))).toBe(
      AppSettings.avatars.userDefault,
    );
    expect(menuHeaderAvatar(makePro({ user: makeUser({ photo_profile: 'https://img.test/a.jpg' }) }))).toBe(
      'https://img.test/a.jpg',
    );
    expect(menuHeaderAvatar(null)).toBe(AppSettings.avatars.personVector);
  });
});
