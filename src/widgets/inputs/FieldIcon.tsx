import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './FieldIcon.module.css';

interface Props {
  path: string;
  width: number;
  height: number;
  /** Centres the picture in a 24 by 24 box (the e-mail's picture goes without). */
  boxed?: boolean;
}

/** A field's pink suffix picture. */
export function FieldIcon({ path, width, height, boxed = true }: Props) {
  const icon = <VectorIcon path={path} width={width} height={height} color="#FF6D70" />;
  return boxed ? <span className={styles.iconBox}>{icon}</span> : icon;
}
