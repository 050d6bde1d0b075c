import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomTextErea } from '@/widgets/inputs/CustomTextErea';
import { runTask } from '@/widgets/other/runTask';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

const SUBTITLE =
  'Prenez le temps d’écrire une présentation détaillée qui donnera envie aux futurs mariés de vous contacter : Qui êtes vous ? Depuis combien de temps êtes vous en activité ? Quelles sont vos références ?  Quel est votre savoir faire et votre spécialité ? Apportez le maximum de détails.';

const SAMPLE =
  'Société à votre service depuis plus de 8 ans.\nNous sublimons vos évènements grâce à notre savoir faire unique !\nNous répondaons à toutes vos demandes pour rendre votre jour J unique et tel que vous l’avez rêvez.\nNos prestations à partir de 10.000 dirhams.\npour en savoir plus, n’hésitez pas à nous contacter pour un devis.';

const Validate = observer(function Validate({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={flow.presentationValid}
      onTap={() => runTask(flow.validatePresentation())}
    />
  );
});

/** "Ma Présentation": the presentation text, at least 50 characters. */
export default function VitrinePresentationScreen({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <WizardPageFrame
      id="vitrine-presentation-screen"
      title="Ma Présentation"
      logo={{ vector: 'assets/images/svg/business/icon_14.svg' }}
      heading="Écrivez votre présentation"
      subtitle={SUBTITLE}
      footer={<Validate flow={flow} />}
    >
      <CustomTextErea
        label="Texte de présentation"
        hint={SAMPLE}
        minLines={20}
        textController={flow.presentationController}
        onChanged={() => flow.checkPresentation()}
      />
      <BigSpace />
    </WizardPageFrame>
  );
}
