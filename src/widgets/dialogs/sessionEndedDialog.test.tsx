/*
 * Checks what the error dialog turns into while a refused session is on record. Setup runs before
 * each test: it logs a session in, stores a pro and a device, then notes the refusal. The host
 * stands in for the screen, so a test opens the dialog, shows it, closes it and completes the
 * closing by hand. The sign-out is then read from the two mocks and from the stored session.
 */
import { fireEvent, screen } from '@testing-library/react';

import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { SESSION_ENDED } from '@/api/repositories/operation';
import { clearSessionRefused, noteSessionRefused, sessionRefused } from '@/api/repositories/sessionRefusal';
import { Pages } from '@/navigation/pages';
import { dialogTestHost } from '@/testing/dialogTestHost';
import { makeDevice, makePro, makeUser } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { showErrorDialog } from './ErrorDialog';

let host: ReturnType<typeof dialogTestHost>;
const unregister = vi.fn(() => Promise.resolve());
const replaceAll = vi.fn((..._args: unknown[]) => Promise.resolve(true));

beforeEach(async () => {
  host = dialogTestHost();
  await initTestSession({ token: 'tok-revoked' });
  Session.savePro(makePro({ user: makeUser({ phone: '+212612345678', phone_code: '+212' }) }));
  Session.saveDevice(makeDevice({ id: 21 }));
  // A bare object with one method stands in for the repository, hence the cast through unknown.
  registry.put(DeviceRepository, { unregister } as unknown as DeviceRepository);
  vi.spyOn(Pages, 'replaceAll').mockImplementation(replaceAll);
  noteSessionRefused();
});
afterEach(() => {
  host.dispose();
  // Tests that leave the dialog open never reach the sign-out that drops the refusal, so it is
  // cleared here.
  clearSessionRefused();
});

describe('the error dialog once the session is refused', () => {
  it('says the session has ended, whatever failure it was opened for', () => {
    void showErrorDialog("Quelque chose s'est mal passé. Essayez à nouveau.");
    host.show();
    expect(screen.getByText(SESSION_ENDED)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CONNEXION' })).toBeInTheDocument();
  });

  it('is opened once for failures that come together', () => {
    void showErrorDialog('une');
    void showErrorDialog('deux');
    expect(host.openCount()).toBe(1);
  });

  it.each(['button', 'cross'] as const)(
    'closed by its %s, signs out as the logout does and opens the login page with the number',
    async (how) => {
      const closed = showErrorDialog('une');
      host.show();
      if (how === 'button') fireEvent.click(screen.getByRole('button', { name: 'CONNEXION' }));
      else fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
      // The closing is completed before the promise is awaited, because the checks below need the
      // sign-out to have run.
      host.finishClosing();
      await closed;
      expect(unregister).toHaveBeenCalled();
      expect(Session.isLogged()).toBe(false);
      expect(Session.getPro()).toBeNull();
      // The stored number +212612345678 loses its code +212, and the remaining 612345678 is
      // grouped as 612 34 56 78.
      expect(replaceAll).toHaveBeenCalledWith('login', {
        phone: { country: expect.objectContaining({ dialCode: '+212' }) as unknown, phone: '612 34 56 78' },
      });
      expect(sessionRefused()).toBe(false);
    },
  );

  it('is the plain error dialog again after that', async () => {
    const closed = showErrorDialog('une');
    host.show();
    host.back();
    host.finishClosing();
    await closed;
    // The first closing used up the refusal, so this call shows its own message.
    void showErrorDialog('Le serveur ne répond pas');
    host.show();
    expect(screen.getByText('Le serveur ne répond pas')).toBeInTheDocument();
  });
});
