import { AppStrings } from '@/locale/AppStrings';
import { Routes } from '@/common/Routes';
import type { Transition } from '@/navigation/Page';
import { Pages } from '@/navigation/pages';
import { PromptRow } from '@/widgets/other/PromptRow';

export interface BuildFooterProps {
  /** The login page replaces the stack with sign-up; the recovery page pushes it. */
  how: 'push' | 'replaceAll';
  transition: Transition;
}

/** "Vous n’avez pas encore de compte ?" and the way to sign-up. */
export function BuildFooter({ how, transition }: BuildFooterProps) {
  const handleSignUp = () => {
    const signUp = Routes.pageFor('/signup');
    if (how === 'push') void Pages.open(signUp, {}, { transition });
    else void Pages.replaceAll(signUp, {}, { transition });
  };
  return (
    <PromptRow
      text={AppStrings.youDonTHaveAccountQuestion.value}
      action="Inscription"
      onAction={handleSignUp}
    />
  );
}
