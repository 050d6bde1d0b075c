import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import styles from './UpdateShowcase.module.css';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

const Grid = observer(function Grid({ controller: c }: { controller: UpdateShowcaseController }) {
  if (c.loadingCategories) return <IonSpinner name="circular" aria-label="Chargement" />;
  return (
    <div className={styles.categoryGrid}>
      {c.categories.map((category) => (
        <CardIconTitleSelection
          key={category.id}
          selected={c.isSelected(category.title)}
          light={false}
          iconPath={category.icon}
          title={category.long_title}
          iconWidth={36}
          iconHeight={36}
          onTap={() => c.toggleSelect(category.title)}
        />
      ))}
    </div>
  );
});

const Validate = observer(function Validate({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={controller.categoriesSelected && !controller.saving}
      onTap={() => runTask(controller.validateCategories())}
    />
  );
});

/** "Mes Activités" of the update: the stored activities are chosen and cannot be left out. */
export default function UpdateShowcaseScreen({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="update-showcase-screen"
      title="Mes Activités"
      logo={{ vector: 'assets/images/svg/people/icon_9.svg' }}
      heading="Sélectionnez vos activités"
      subtitle={
        'Sélectionnez la ou les catégories qui correspondent à vos activités.\nVous pouvez sélectionner 3 activités maximum.'
      }
      footer={<Validate controller={controller} />}
    >
      <Grid controller={controller} />
    </WizardPageFrame>
  );
}
