// Leaving a session the back office no longer takes: the error dialog says so once, and its way
// out signs the device out as the logout does, then opens the login page with the number filled in.
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { clearSessionRefused } from '@/api/repositories/sessionRefusal';
import { Pages, type PageProps } from '@/navigation/pages';
import { storedPhone } from '@/widgets/inputs/phoneField';
import { registry } from './registry';
import { Session } from './Session';

/** The number the login page is opened with (named by the catalogue, so that no screen is imported here). */
type FilledPhone = NonNullable<PageProps['login']['phone']>;

/** The signed-in pro's number as the login form takes it; null when none is stored. */
export function loginPhoneOfSession(): FilledPhone | null {
  const user = Session.getPro()?.user;
  if (!user || user.phone.trim() === '') return null;
  const { country, text } = storedPhone(user.phone, user.phone_code);
  return { country, phone: text };
}

/** Signs out as the logout does (the device's unregistration first, with the token still stored) and opens the login page. */
export async function leaveEndedSession(
  openLogin: (phone: FilledPhone | null) => Promise<unknown> = (phone) =>
    Pages.replaceAll('login', { phone }),
): Promise<void> {
  const phone = loginPhoneOfSession();
  if (registry.isRegistered(DeviceRepository)) void registry.find(DeviceRepository).unregister();
  Session.logout();
  clearSessionRefused();
  await openLogin(phone);
}
