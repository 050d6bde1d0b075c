import { TOOLBAR } from '@/utils/enums';

/** Safe-area insets in CSS pixels. */
export interface SafeArea {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const sides = ['top', 'bottom', 'left', 'right'] as const;

/** The screen's safe-area insets, read by laying out a probe padded with env(safe-area-inset-*). */
function readSafeArea(): SafeArea {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const area = { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
  probe.remove();
  return area;
}

export const AppDemins = {
  /** The height of a page header: the bar (56, or 112 for the big one) below the status bar, plus 16. */
  toolbarSize: (toolbar: TOOLBAR, topInset: number = readSafeArea().top): number => {
    return (toolbar === TOOLBAR.BIG_SPACE ? 112 : 56) + topInset + 16;
  },

  /** The screen's safe-area insets (top, bottom, left, right). */
  safePadding: (): SafeArea => {
    return readSafeArea();
  },
};
