import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomTextErea } from '@/widgets/inputs/CustomTextErea';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

const HINT =
  'Société à votre service depuis plus de 8 ans.\nNous sublimons vos évènements grâce à notre savoir faire unique !\nNous répondaons à toutes vos demandes pour rendre votre jour J unique et tel que vous l’avez rêvez.\nNos prestations à partir de 10.000 dirhams.\npour en savoir plus, n’hésitez pas à nous contacter pour un devis.';

const SUBTITLE =
  'Prenez le temps d’écrire une présentation détaillée qui donnera envie aux futurs mariés de vous contacter : Qui êtes vous ? Depuis combien de temps êtes vous en activité ? Quelles sont vos références ?  Quel est votre savoir faire et votre spécialité ? Apportez le maximum de détails.';

const Validate = observer(function Validate({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={controller.presentationValid && !controller.saving}
      onTap={() => runTask(controller.validatePresentation())}
    />
  );
});

/** "Ma Présentation" of the update: the stored text, at least 50 characters to go on. */
export default function UpdatePresentationScreen({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="vitrine-presentation-screen"
      title="Ma Présentation"
      logo={{ vector: 'assets/images/svg/business/icon_14.svg' }}
      heading="Écrivez votre présentation"
      subtitle={SUBTITLE}
      footer={<Validate controller={controller} />}
    >
      <CustomTextErea
        hint={HINT}
        label="Texte de présentation"
        minLines={20}
        onChanged={() => controller.checkPresentation()}
        textController={controller.presentationController}
      />
    </WizardPageFrame>
  );
}
