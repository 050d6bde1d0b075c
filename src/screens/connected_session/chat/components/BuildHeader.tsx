/*
 * Draws the top bar of a conversation from the controller's chat and passes its two taps on. The
 * back tap goes straight to the navigator, while the call tap goes through the controller, which
 * owns the dialler link. The picture, name and date come from the chat given at construction, so a
 * fetch of messages changes none of them.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { getCouplePicture, getCustomerNameFrom } from '@/widgets/cards/chatCardTexts';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import type { ChatController } from '../ChatController';
import styles from './BuildHeader.module.css';

/** "Mariage : " and the wedding's date as the back office sends it, empty after the colon without one. */
export function weddingLine(date: string | undefined): string {
  // Without the fallback, a missing date would be printed as the word "undefined".
  return `${AppStrings.wedding.value} : ${date ?? ''}`;
}

/** The conversation's bar: back, the couple's picture, name and wedding date, and the call button. */
export const BuildHeader = observer(function BuildHeader({ controller }: { controller: ChatController }) {
  const { chat } = controller;
  // The loose comparison covers both a chat without a wedding (undefined) and a wedding whose user
  // is null; either one shows the generic icon instead of a picture.
  const hasCouple = chat.wedding?.user != null;
  const handleBack = () => {
    // Leaving does not lose a message still being sent: its entry stays in the outbox, where the
    // next opening finds it.
    Navigator.pop();
  };
  const handleCall = () => {
    // The promise can be dropped because `call` catches and logs a failed opening itself.
    void controller.call();
  };
  // The button tests the same `callLink` that `call` dials: "+33 6 12" gives "tel:+33612" and
  // shows it, while a phone with no digit gives null and leaves it out.
  return (
    <CustomAppHeader
      blur
      child={
        <div className={styles.bar}>
          <span className={styles.icon}>
            <ButtonIcon
              ariaLabel="Retour"
              onTap={handleBack}
              icon={
                <VectorIcon
                  path="assets/images/svg/arrows/icon_4.svg"
                  width={20}
                  height={20}
                  color="#ffffff"
                />
              }
            />
          </span>
          <span className={styles.avatar}>
            {hasCouple ? (
              <CoverPicture src={getCouplePicture(chat)} />
            ) : (
              <VectorIcon path="assets/images/svg/people/icon.svg" width={40} height={40} />
            )}
          </span>
          <div className={styles.lines}>
            <span className={styles.name} dir="auto">
              {getCustomerNameFrom(chat)}
            </span>
            <span className={styles.date}>{weddingLine(chat.wedding?.date)}</span>
          </div>
          {controller.callLink !== null && (
            <span className={styles.icon}>
              <ButtonIcon
                ariaLabel="Appeler"
                onTap={handleCall}
                icon={
                  <VectorIcon
                    path="assets/images/svg/communication/icon_35.svg"
                    width={22}
                    height={22}
                    color="#ffffff"
                  />
                }
              />
            </span>
          )}
        </div>
      }
    />
  );
});
