import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { ButtonSimpleThird } from '@/widgets/buttons/ButtonSimpleThird';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SuccessPage } from '@/widgets/success/SuccessPage';

const MESSAGE =
  'Votre compte a bien été créé !\n\nPour commencer à toucher vos premiers clients, il faut maintenant créer votre vitrine !';

/** The page after sign-up: the sample home, dimmed, under the congratulation card. */
export default function SuccessInscriptionScreen() {
  const handleCreate = () => runTask(Pages.replaceAll('showcaseCreation'));
  const handleDiscover = () => runTask(Pages.replaceAll('dashboard'));
  // Alone on the stack after sign-up, the page stays: the navigator keeps its root.
  const handleClose = () => Navigator.pop();

  return (
    <SuccessPage id="success-inscription-screen" message={MESSAGE} onClose={handleClose}>
      <ButtonSimplePrimary label="Créer ma vitrine" onTap={handleCreate} enabled upperCase />
      <SmallSpace />
      <ButtonSimpleThird label="Découvrir pour le moment" onTap={handleDiscover} />
    </SuccessPage>
  );
}
