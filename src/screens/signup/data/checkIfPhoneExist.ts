import { logger } from '@/utils/logger';
import type { Pro } from '@/api/models/Pro';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { AppStrings } from '@/locale/AppStrings';
import type { SignUpDeps } from '@/screens/signup/SignUpController';
import { phoneCheckOutcome } from './phoneCheckOutcome';

/**
 * The number is verified: asks the back office whether it already has an account. A new number
 * goes on to the video step; a known one is refused with a dialog whose button opens the login,
 * while its other ways out run `onExistsDismissed`. The overlay goes on every outcome.
 */
export async function checkIfPhoneExist(
  pro: Pro,
  deps: Pick<SignUpDeps, 'validation' | 'overlay' | 'ui'>,
  onExistsDismissed: () => void,
): Promise<void> {
  const phone = pro.user?.phone ?? '';
  if (phone.trim() === '') {
    await deps.overlay.dismiss();
    await deps.ui.showError('Le numéro de téléphone est requis.');
    return;
  }
  let response: ResponseApiModel;
  try {
    response = await deps.validation().phone(phone);
  } catch (failure) {
    logger.failure(failure, { replyPrefix: 'ERROR : ' });
    await deps.overlay.dismiss();
    await deps.ui.showError(AppStrings.errorSystem.value);
    return;
  }
  await deps.overlay.dismiss();
  const outcome = phoneCheckOutcome(response);
  switch (outcome.kind) {
    case 'refused':
      await deps.ui.showError(outcome.message);
      return;
    case 'exists': {
      const closed = await deps.ui.showError(`Ce numéro de téléphone ${phone} existe déjà.`, {
        buttonLabel: AppStrings.login.value,
      });
      if (closed.by === 'button') await deps.ui.openLogin();
      else onExistsDismissed();
      return;
    }
    case 'new':
      await deps.ui.openVideoStep(pro);
  }
}
