/*
 * Checks the language choice on the bare controller, without rendering: its opening state, a pick,
 * and a second controller's independence from the first.
 */
import { describe, expect, it } from 'vitest';

import { LanguageController } from './LanguageController';

describe('LanguageController', () => {
  it('opens with the three languages, nothing chosen and the button off', () => {
    const controller = new LanguageController();
    // Reduced to plain tuples, so the check covers these fields and the order of the entries,
    // whatever else the model holds.
    expect(controller.languages.map(({ id, icon, title }) => [id, icon, title])).toEqual([
      ['ar', '', 'العربية'],
      ['en', '', 'English'],
      ['fr', '', 'Français'],
    ]);
    expect(controller.selectedLanguage).toBe('');
    expect(controller.changed).toBe(false);
  });

  it('keeps the title picked and turns the button on, also for the same entry again', () => {
    const controller = new LanguageController();
    controller.setSelectedLanguage('English');
    expect(controller).toMatchObject({ selectedLanguage: 'English', changed: true });

    // `changed` records that a pick happened, not that the value differs, so repeating one must
    // not reset it.
    controller.setSelectedLanguage('English');
    expect(controller).toMatchObject({ selectedLanguage: 'English', changed: true });
  });

  it('starts from nothing on every new opening', () => {
    new LanguageController().setSelectedLanguage('Français');
    expect(new LanguageController()).toMatchObject({ selectedLanguage: '', changed: false });
  });
});
