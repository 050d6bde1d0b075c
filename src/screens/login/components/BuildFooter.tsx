import { AppStrings } from '@/locale/AppStrings';
import type { Transition } from '@/navigation/Page';
import { openSignUp } from '@/screens/login/openSignUp';
import { PromptRow } from '@/widgets/other/PromptRow';

export interface BuildFooterProps {
  /** The login page replaces the stack with sign-up; the recovery page pushes it. */
  how: 'push' | 'replaceAll';
  transition: Transition;
}

/** "Vous n’avez pas encore de compte ?" and the way to sign-up. */
export function BuildFooter({ how, transition }: BuildFooterProps) {
  const handleSignUp = () => {
    void openSignUp(how, transition);
  };
  return (
    <PromptRow
      text={AppStrings.youDonTHaveAccountQuestion.value}
      action="Inscription"
      onAction={handleSignUp}
    />
  );
}
