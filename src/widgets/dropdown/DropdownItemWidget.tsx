import { assetUrl } from '@/res/assets';
import { WebPicture } from '@/widgets/images/WebPicture';
import type { DropdownItemModel } from './DropdownItemModel';
import styles from './DropdownItemWidget.module.css';

/** The picture (when the entry has one), 18 of space and the title: one menu row's content. */
export function DropdownItemWidget({ item }: { item: DropdownItemModel }) {
  const icon = item.icon.trim();
  const url = icon === '' ? null : (assetUrl(icon) ?? (icon.startsWith('https://') ? icon : null));
  return (
    <span className={styles.item}>
      {icon !== '' && (
        <span className={styles.iconBox}>
          {url !== null && <WebPicture className={styles.icon} src={url} />}
        </span>
      )}
      <span className={styles.space} />
      <span className={styles.title} dir="auto">
        {item.title}
      </span>
    </span>
  );
}
