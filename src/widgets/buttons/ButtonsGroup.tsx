/*
 * Composes two preset buttons in a ButtonPair, which lays them out as equal halves. Props ending
 * in LB feed the dark left button, those ending in RB the pink right one.
 */
import type { ReactNode } from 'react';

import { VectorIcon } from '@/widgets/other/VectorIcon';
import { ButtonIconPrimary } from './ButtonIconPrimary';
import { ButtonIconSecondary } from './ButtonIconSecondary';
import { ButtonPair } from './ButtonPair';

export interface ButtonsGroupProps {
  onTapLB: () => void;
  onTapRB: () => void;
  labelLB: string;
  labelRB: string;
  /**
   * Leaving out a flag or an icon applies its default: enabled, with a stock icon. Defaults
   * replace only undefined, so a null icon is passed on as null.
   */
  enabledLB?: boolean;
  enabledRB?: boolean;
  iconLB?: ReactNode;
  iconRB?: ReactNode;
}

/** A dark button and a pink one side by side; the labels are shown as given. */
export function ButtonsGroup({
  onTapLB,
  onTapRB,
  labelLB,
  labelRB,
  enabledLB = true,
  enabledRB = true,
  iconLB = <VectorIcon path="assets/images/svg/arrows/icon_17.svg" width={15} height={15} />,
  iconRB = <VectorIcon path="assets/images/svg/editing/icon_3.svg" width={15} height={15} color="#ffffff" />,
}: ButtonsGroupProps) {
  return (
    <ButtonPair
      left={<ButtonIconSecondary icon={iconLB} label={labelLB} onTap={onTapLB} enabled={enabledLB} />}
      right={
        <ButtonIconPrimary
          icon={iconRB}
          label={labelRB}
          onTap={onTapRB}
          enabled={enabledRB}
          upperCase={false}
        />
      }
    />
  );
}
