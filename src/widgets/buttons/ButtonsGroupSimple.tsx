import { ButtonPair } from './ButtonPair';
import { ButtonSimplePrimary } from './ButtonSimplePrimary';
import { ButtonSimpleSecondary } from './ButtonSimpleSecondary';

export interface ButtonsGroupSimpleProps {
  enabledLB: boolean;
  enabledRB: boolean;
  labelLB: string;
  onTapLB: () => void;
  labelRB: string;
  onTapRB: () => void;
}

/** A dark button and a pink one side by side, without icons; the labels are shown as given. */
export function ButtonsGroupSimple({
  enabledLB,
  enabledRB,
  labelLB,
  onTapLB,
  labelRB,
  onTapRB,
}: ButtonsGroupSimpleProps) {
  return (
    <ButtonPair
      left={<ButtonSimpleSecondary label={labelLB} onTap={onTapLB} enabled={enabledLB} />}
      right={<ButtonSimplePrimary label={labelRB} onTap={onTapRB} enabled={enabledRB} upperCase={false} />}
    />
  );
}
