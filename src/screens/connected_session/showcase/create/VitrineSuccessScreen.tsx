import { useBackHandler } from '@/navigation/useBackHandler';
import { SuccessPage } from '@/widgets/success/SuccessPage';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

const MESSAGE = 'Votre vitrine a bien été créée !\nElle sera publiée dès validation par notre équipe.';

/** The end of the creation: the sample home, dimmed, under the congratulation card. */
export default function VitrineSuccessScreen({ flow }: { flow: ShowcaseCreationController }) {
  const handleFinish = () => runTask(flow.finish());
  // The pages below would create a second showcase: the back key leaves as the close icon does.
  useBackHandler(handleFinish);
  return (
    <SuccessPage id="vitrine-success-screen" message={MESSAGE} onClose={handleFinish} largeTitle>
      <ButtonSimplePrimary label="Découvrir l’application" onTap={handleFinish} enabled upperCase />
      <SmallSpace />
    </SuccessPage>
  );
}
