import type { Pro } from '@/api/models/Pro';
import type { Outcome } from '@/api/repositories/operation';
import { AppStrings } from '@/locale/AppStrings';
import type { SignUpDeps } from '@/screens/signup/SignUpController';

/**
 * The number is verified: asks the back office whether it already has an account. A new number
 * goes on to the video step; a known one is refused with a dialog whose button opens the login,
 * while its other ways out run `onExistsDismissed`. The overlay goes on every outcome.
 */
export async function checkIfPhoneExist(
  pro: Pro,
  deps: Pick<SignUpDeps, 'phones' | 'overlay' | 'ui'>,
  onExistsDismissed: () => void,
): Promise<void> {
  const phone = pro.user?.phone ?? '';
  if (phone.trim() === '') {
    await deps.overlay.dismiss();
    await deps.ui.showError('Le numéro de téléphone est requis.');
    return;
  }
  const outcome = await new Promise<Outcome<boolean>>((resolve) => {
    void deps.phones.phoneExists(phone, {
      onSuccess: (exists) => resolve({ ok: true, value: exists }),
      onError: (message) => resolve({ ok: false, message }),
    });
  });
  await deps.overlay.dismiss();
  if (!outcome.ok) {
    await deps.ui.showError(outcome.message);
    return;
  }
  if (outcome.value) {
    const closed = await deps.ui.showError(`Ce numéro de téléphone ${phone} existe déjà.`, {
      buttonLabel: AppStrings.login.value,
    });
    if (closed.by === 'button') await deps.ui.openLogin();
    else onExistsDismissed();
    return;
  }
  await deps.ui.openVideoStep(pro);
}
