import { VectorIcon } from '@/widgets/other/VectorIcon';

interface Props {
  /** Asset path of the picture ("assets/images/svg/…"). */
  path: string;
  /** Any CSS colour; the picture's shape is filled with it. */
  color: string;
  size: number;
}

/** A square app picture drawn in one colour. */
export function TintedIcon({ path, color, size }: Props) {
  return <VectorIcon path={path} width={size} height={size} color={color} />;
}
