/*
 * Checks the validity, the refusal messages and the copy into a showcase of `ShowcaseContact`,
 * driving its text controllers directly with no form rendered.
 */
import { describe, expect, it } from 'vitest';

import { makeShowcase } from '@/testing/factories';
import { CONTACT_LINKS, ShowcaseContact } from './ShowcaseContact';

/**
 * Starts from a name and phone that pass, so each test changes only what it is about. Refusals
 * land in the caller's array, in the order they are told.
 */
function filled(checksLinks: boolean, refusals: string[] = []) {
  const contact = new ShowcaseContact({ checksLinks, onRefused: (message) => refusals.push(message) });
  contact.nameController.setText('Studio');
  contact.phoneController.setText('612 34 56 78');
  return contact;
}

describe('ShowcaseContact', () => {
  // Only the Facebook text is bad and the three other links are empty, which passes, so the
  // checked contact ends with exactly one message. Unchecked, `validate()` skips the links and the
  // same text leaves the contact valid.
  it.each([
    { checksLinks: true, valid: false, errors: ['Veuillez saisir un lien valide'] },
    { checksLinks: false, valid: true, errors: [] },
  ])('a bad link with checksLinks $checksLinks → valid $valid', ({ checksLinks, valid, errors }) => {
    const contact = filled(checksLinks);
    contact.facebookController.setText('mapage');
    contact.validate();
    if (checksLinks) for (const link of CONTACT_LINKS) contact.checkLink(link);
    expect(contact.valid).toBe(valid);
    expect(Object.values(contact.errors).filter((one) => one !== '')).toEqual(errors);
  });

  // The phone is checked only once the name has passed, so one `validate()` tells at most one
  // refusal.
  it.each([
    { name: 'S', phone: '612 34 56 78', refusals: ['Veuillez saisir une valeur valide'] },
    { name: 'Studio', phone: '612', refusals: ['Veuillez saisir un numéro de téléphone valide'] },
    { name: 'Studio', phone: '612 34 56 78', refusals: [] },
  ])('name "$name", phone "$phone": tells $refusals', ({ name, phone, refusals }) => {
    const heard: string[] = [];
    const contact = filled(false, heard);
    contact.nameController.setText(name);
    contact.phoneController.setText(phone);
    contact.validate();
    expect(heard).toEqual(refusals);
    expect(contact.valid).toBe(refusals.length === 0);
  });

  // Fields left empty are copied too: the earlier `web_site` becomes an empty string, while the
  // phone and its dial code stay as they were.
  it('writes the name and the links, and leaves the phone to its wizard', () => {
    const contact = filled(true);
    contact.instagramController.setText('https://instagram.com/studio');
    contact.locationController.setText('33.9,-6.9');
    const showcase = makeShowcase({ phone: '+212600000000', phone_code: '+212', web_site: 'www.old.ma' });
    contact.writeInto(showcase);
    expect(showcase).toMatchObject({
      title: 'Studio',
      instagram: 'https://instagram.com/studio',
      facebook: '',
      web_site: '',
      location: '33.9,-6.9',
      phone: '+212600000000',
      phone_code: '+212',
    });
  });
});
