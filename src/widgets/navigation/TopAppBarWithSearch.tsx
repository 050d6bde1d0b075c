/*
 * Puts a title row over a text field with a magnifier suffix. The text lives in the
 * `textController` that the caller supplies, and edits are reported through `onChange`; the bar
 * itself neither stores nor filters anything. Only the left end of the title row is a button, as
 * the right `BarIconButton` gets no icon path and so renders its empty box.
 */
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { BarIconButton } from './BarIconButton';
import styles from './TopBar.module.css';

export interface TopAppBarWithSearchProps {
  /**
   * Passed straight to the field. The caller owns it, so it should be kept across renders rather
   * than created anew in each one.
   */
  textController: TextEditingController;
  leftIconPath: string;
  onLeft: () => void;
  title: string;
  /** Accepted as the callers pass it; the bar keeps an empty box in place of a right icon. */
  rightIconPath?: string;
  onChange: (text: string) => void;
  hint: string;
}

/** The big pink bar with a title over a search box. */
export function TopAppBarWithSearch({
  textController,
  leftIconPath,
  onLeft,
  title,
  onChange,
  hint,
}: TopAppBarWithSearchProps) {
  return (
    <div className={`${styles.bar} ${styles.big}`}>
      <div className={styles.row}>
        <BarIconButton iconPath={leftIconPath} onTap={onLeft} emptyHeight={20} />
        <div className={styles.title}>{title}</div>
        <BarIconButton emptyHeight={20} />
      </div>
      <div className={styles.rest}>
        <div className={styles.search}>
          <CustomTextField
            hint={hint}
            textController={textController}
            onChange={onChange}
            suffixIcon={
              <VectorIcon
                path="assets/images/svg/maps/icon_13.svg"
                width={18}
                height={18}
                color="var(--app-primary)"
              />
            }
          />
        </div>
      </div>
    </div>
  );
}
