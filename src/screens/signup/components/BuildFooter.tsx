import { AppStrings } from '@/locale/AppStrings';
import { PromptRow } from '@/widgets/other/PromptRow';

/** "Vous avez déjà un compte ?" and the way to the login screen. */
export function BuildFooter({ onLogin }: { onLogin: () => void }) {
  return (
    <PromptRow
      text={AppStrings.alreadyHaveAnAccount_.value}
      action={AppStrings.login.value}
      onAction={onLogin}
    />
  );
}
