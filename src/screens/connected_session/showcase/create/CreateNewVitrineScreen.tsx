import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import styles from './CreateNewVitrine.module.css';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

const Activities = observer(function Activities({ flow }: { flow: ShowcaseCreationController }) {
  if (flow.categories.length === 0) {
    return (
      <div className={styles.spinner}>
        <IonSpinner aria-label="Chargement des activités" />
      </div>
    );
  }
  return (
    <>
      <div className={styles.grid}>
        {flow.categories.map((category) => (
          <CardIconTitleSelection
            key={category.id}
            selected={flow.isSelected(category.title)}
            light={false}
            iconPath={category.icon}
            title={category.long_title}
            iconWidth={36}
            iconHeight={36}
            onTap={() => flow.toggleSelect(category.title)}
          />
        ))}
      </div>
      <SmallSpace />
    </>
  );
});

const Validate = observer(function Validate({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={flow.categoriesSelected}
      onTap={() => runTask(flow.validateCategories())}
    />
  );
});

/** "Mes Activités": the first page of the showcase creation wizard. */
export default function CreateNewVitrineScreen({ controller }: { controller: ShowcaseCreationController }) {
  return (
    <WizardPageFrame
      id="create-new-vitrine-screen"
      title="Mes Activités"
      logo={{ vector: 'assets/images/svg/people/icon_9.svg' }}
      heading="Sélectionnez vos activités"
      subtitle={
        'Sélectionnez la ou les catégories qui correspondent à vos activités.\nVous pouvez sélectionner 3 activités maximum.'
      }
      onBack={() => runTask(controller.leaveWizard())}
      footer={<Validate flow={controller} />}
    >
      <Activities flow={controller} />
    </WizardPageFrame>
  );
}
