/*
 * Checks how `InformationController` fills the profile from `Session` and how it signs out. The
 * constructor runs `initData`, so each prefill case stores its pro first and only then builds the
 * page. The device repository is a real one that talks to the test back office, while the cities
 * and the login opener are handed in. This lets the logout cases observe the actual request and
 * the order of the steps around it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { answer, BASE, envelope, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { Pro } from '@/api/models/Pro';
import { Session } from '@/common/Session';
import { AppCityModel } from '@/repositories/cities/AppCityModel';
import { AppSettings } from '@/configs/AppSettings';
import { makeDevice, makePro, makeShowcase, makeUser } from '@/testing/factories';
import { InformationController } from './InformationController';

serveBackoffice();

const CITIES = [new AppCityModel('1', 'Rabat'), new AppCityModel('2', 'Casablanca')];

const devices = () => new DeviceRepository(new _DeviceServices(createBackofficeHttp(), BASE));

/**
 * The default mock is created anew at each call, so its call count belongs to one page only. A
 * case that needs to look at the session when login opens passes its own.
 */
function makePage(openLogin = vi.fn(() => Promise.resolve())) {
  return {
    controller: new InformationController({ devices: devices(), appCities: CITIES, openLogin }),
    openLogin,
  };
}

describe('prefill', () => {
  // The padded row shows that spaces around the type do not stop it from being recognised, while
  // the field still shows them. The third row separates the two flags: the ICE can be visible
  // without the company inputs.
  it.each([
    ['Entreprise', true, true],
    ['  Entreprise ', true, true],
    ['Auto-entrepreneur', false, true],
    ['Personne Physique', false, false],
    ['', false, false],
  ])('a pro of type %j shows the company inputs: %s, the ICE: %s', (type, company, ice) => {
    Session.savePro(makePro({ type }));
    const { controller } = makePage();
    expect(controller.isEntreprise).toBe(company);
    expect(controller.isIceVisible).toBe(ice);
    expect(controller.typeText.text).toBe(type);
  });

  it('fills every input from the stored pro, family and first name each in their own', () => {
    Session.savePro(
      makePro({
        user: makeUser({
          first_name: 'Salma',
          family_name: 'Bennani',
          phone: '+212612345678',
          city: 'Rabat',
        }),
        phone2: '+33612345678',
        phone2_code: '+33',
      }),
    );
    const { controller } = makePage();
    expect(controller.firstNameText.text).toBe('Salma');
    expect(controller.familyNameText.text).toBe('Bennani');
    expect(controller.phoneText.text).toBe('+212 6 12 34 56 78');
    expect(controller.phone2Text.text).toBe('+33 6 12 34 56 78');
    expect(controller.selectedCity).toBe('Rabat');
    expect(controller.cityItems.map((c) => c.title)).toEqual(['Rabat', 'Casablanca']);
  });

  // The last row has a code but no number, and must give an empty field rather than a lone "+212".
  it.each([
    ['+212522000001', '+212', '+212 5 22 00 00 01'],
    ['+33612345678', '+33', '+33 6 12 34 56 78'],
    ['', '+212', ''],
  ])('a second phone %j (code %j) is laid out as the login phone: %j', (phone2, phone2_code, shown) => {
    Session.savePro(makePro({ phone2, phone2_code }));
    expect(makePage().controller.phone2Text.text).toBe(shown);
  });

  // An empty title of a stored showcase is kept as it is; the pro's name takes its place only when
  // there is no showcase at all.
  it.each([
    ['a stored showcase, even untitled', () => Session.saveShowcase(makeShowcase({ title: '' })), ''],
    ['no showcase', () => undefined, 'Salma Bennani'],
  ])('with %s the line under the photo reads %j', (_case, arrange, title) => {
    Session.savePro(makePro({ user: makeUser({ first_name: 'Salma', family_name: 'Bennani' }) }));
    arrange();
    expect(makePage().controller.title).toBe(title);
  });

  it('shows the default avatar for an empty photo and an empty second phone as empty', () => {
    Session.savePro(makePro({ user: makeUser({ photo_profile: '' }), phone2: '', phone2_code: '+212' }));
    const { controller } = makePage();
    expect(controller.photoUrl).toBe(AppSettings.avatars.personVector);
    expect(controller.phone2Text.text).toBe('');
  });

  // `initData` returns early in both cases, so the fields keep what they were constructed with.
  // For the phone that is the note alone, with its leading space.
  it.each([
    ['no pro', () => undefined],
    ['a pro without user', () => Session.savePro(Pro.make({ user: null, company_name: 'X' }))],
  ])('with %s keeps the inputs empty and the phone on its note', (_case, arrange) => {
    arrange();
    const { controller } = makePage();
    expect(controller.phoneText.text).toBe(' (non modifiable)');
    expect(controller.companyNameText.text).toBe('');
    expect(controller.title).toBe('');
    expect(controller.photoUrl).toBe(AppSettings.avatars.personVector);
  });

  it('shows what was saved when run again, without doubling the cities', () => {
    Session.savePro(makePro({ address: 'avant' }));
    const { controller } = makePage();
    Session.savePro(makePro({ address: 'après' }));
    // The second run overwrites the address but skips the cities, because the list is filled only
    // while it is empty. Without that check a list that was appended to would hold 4 items instead
    // of 2.
    controller.initData();
    expect(controller.addressText.text).toBe('après');
    expect(controller.cityItems).toHaveLength(2);
  });
});

describe('logout', () => {
  beforeEach(() => {
    Session.savePro(makePro());
    Session.saveDevice(makeDevice({ id: 21 }));
  });

  it('sends the unregistration with the token before the session is cleared, then opens the login page', async () => {
    const received = answer('GET', '/device/unregister/21', () => envelope(null));
    // The spy has no replacement implementation, so the call still goes through and really clears
    // the session.
    const logout = vi.spyOn(Session, 'logout');
    const openLogin = vi.fn(() => {
      // By the time the login page opens, the session is gone.
      expect(Session.getToken()).toBeNull();
      return Promise.resolve();
    });
    const { controller } = makePage(openLogin);

    await controller.logout();

    expect(logout).toHaveBeenCalledOnce();
    expect(openLogin).toHaveBeenCalledOnce();
    expect(Session.getPro()).toBeNull();
    // `logout` does not await the unregistration, so the request may still be on its way when it
    // returns; hence the polling. The token is then read from the request itself, since the
    // session no longer has one.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.token).toBe(TOKEN);
    // The answer arrives after the session was cleared and still removes the device.
    await vi.waitFor(() => expect(Session.getDevice()).toBeNull());
  });

  // A status of 500 must not hold the pro back: clearing the session and opening the login page do
  // not depend on the answer.
  it('signs out even when the unregistration fails', async () => {
    answer('GET', '/device/unregister/21', () => new Response(null, { status: 500 }));
    const { controller, openLogin } = makePage();
    await controller.logout();
    expect(Session.getToken()).toBeNull();
    expect(openLogin).toHaveBeenCalledOnce();
  });
});
