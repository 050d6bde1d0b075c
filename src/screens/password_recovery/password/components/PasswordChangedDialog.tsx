import type { DialogClose } from '@/navigation/Dialogs';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { showInformationDialog } from '@/widgets/dialogs/InformationDialog';

/**
 * "Mot de passe modifié". Its button and its cross close it and run `onLogin`; a tap outside
 * closes only the dialog.
 */
export function showPasswordChangedDialog(onLogin: () => void): Promise<DialogClose> {
  return showInformationDialog((dialog) => {
    const handleLogin = (by: 'button' | 'cross') => {
      dialog.close({ by });
      onLogin();
    };
    return {
      model: {
        dismissible: true,
        iconPath: 'assets/images/svg/security/icon_2.svg',
        title: 'Mot de passe modifié',
        message: 'Votre mot de passe a bien été modifié',
        buttons: [
          <ButtonSimplePrimary
            key="login"
            label="SE CONNECTER"
            upperCase
            enabled
            onTap={() => handleLogin('button')}
          />,
        ],
      },
      onClose: () => handleLogin('cross'),
    };
  });
}
