/*
 * Turns the current session into the top block of the side menu. One render reads the pro and the
 * showcase from `Session`, derives the name from both and the avatar from the pro alone, then lays
 * them out between the two buttons. It keeps no state: taps go straight to the callbacks its
 * parent passes in.
 */
import { Session } from '@/common/Session';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { WebPicture } from '@/widgets/images/WebPicture';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { Space } from '@/widgets/spaces/Space';
import styles from './MenuHeader.module.css';
import { menuHeaderAvatar, menuHeaderName } from './menuHeaderTexts';
import { VectorIcon } from './VectorIcon';

interface Props {
  /**
   * Called on a tap only; the header hides nothing itself, so closing the menu is up to the
   * parent.
   */
  onClose: () => void;
  onEditInformations: () => void;
}

/** The tinted top of the side menu: close button, avatar, name and the edit button. */
export function MenuHeader({ onClose, onEditInformations }: Props) {
  // Read at each build: the menu is built again every time it opens.
  const pro = Session.getPro();
  // A plain read, with no `observer` around the component: a session change alone does not redraw
  // the name, a new render does.
  const name = menuHeaderName(pro, Session.getShowcase());
  return (
    <div className={styles.header}>
      <div className={styles.close}>
        <ButtonIcon
          icon={<VectorIcon path="assets/images/svg/editing/icon_24.svg" width={24} height={24} />}
          onTap={onClose}
          ariaLabel="Fermer"
        />
      </div>
      <WebPicture className={styles.avatar} src={menuHeaderAvatar(pro)} />
      <Space size={16} />
      <div className={styles.name} data-testid="menu-name" dir="auto">
        {name}
      </div>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <Space size={10} />
      <div className={styles.edit}>
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/editing/icon_18.svg" width={16} height={16} color="#ffffff" />
          }
          label="modifier les INFOS"
          onTap={onEditInformations}
          enabled
          upperCase
        />
      </div>
      <BigSpace />
      <div className={styles.sheet} />
    </div>
  );
}
