/*
 * Draws the language form from the controller it is given and writes the pick back into it. As a
 * MobX observer it reads `languages` and `selectedLanguage` while rendering, so
 * `setSelectedLanguage` brings a redraw with the new title. The same call sets `changed`, which
 * the footer reads.
 */
import { observer } from 'mobx-react-lite';

import { CustomDropDownField } from '@/widgets/inputs/CustomDropDownField';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { LanguageController } from './LanguageController';
import styles from './LanguageScreen.module.css';

/** The earth picture, the title and the language drop-down. */
export const BuildBody = observer(function BuildBody({ controller }: { controller: LanguageController }) {
  // The string is an entry's title, such as "English", and not its id "en". It comes back as
  // `selected`, so both directions must keep using titles.
  const handleChanged = (language: string) => controller.setSelectedLanguage(language);
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.picture}>
        <VectorIcon path="assets/images/svg/earth.svg" width={60} height={60} color="#FF6D70" />
      </div>
      <h1 className={styles.title}>Choix de la Langue</h1>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <BigSpace />
      <CustomDropDownField
        items={controller.languages}
        selected={controller.selectedLanguage}
        onChanged={handleChanged}
        suffixIcon={
          <VectorIcon path="assets/images/svg/arrows/icon_11.svg" width={24} height={24} color="#3F3F3F" />
        }
      />
      <SmallSpace />
      <SmallSpace />
    </CustomAppBody>
  );
});
