/*
 * Checks the sizes and parts that the page frame's pieces declare: body padding, header strip,
 * spacers and separator. Each case renders through `renderScreen`, then reads styles or test ids.
 * jsdom lays nothing out, so the expectations are about declared styles, not measured boxes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { Space } from '@/widgets/spaces/Space';
import { CustomAppBody } from './CustomAppBody';
import { CustomAppHeader } from './CustomAppHeader';
import { renderScreen } from '@/testing/renderScreen';

describe('page frame', () => {
  // Leaving the padding out gives 16, while an explicit 0 must stay 0: a fallback that treats 0 as
  // absent would fail the second row.
  it.each([
    [undefined, '16px'],
    [0, '0px'],
  ] satisfies [number | undefined, string][])(
    'a body with padding %s pads %s on both sides',
    (padding, shown) => {
      renderScreen(
        <CustomAppBody horizontalPadding={padding}>
          <p>contenu</p>
        </CustomAppBody>,
      );
      // The padding is looked for on the paragraph's direct parent, so a wrapper added between the
      // two breaks this check.
      expect(screen.getByText('contenu').parentElement).toHaveStyle({
        paddingLeft: shown,
        paddingRight: shown,
      });
    },
  );

  it('draws the blurred strip only when asked', () => {
    const { rerender } = renderScreen(<CustomAppHeader blur child={<span>barre</span>} />);
    expect(screen.getByTestId('header-blur')).toBeInTheDocument();
    // Rerendering the same tree shows that the strip goes away when `blur` turns false, while the
    // child stays.
    rerender(<CustomAppHeader blur={false} child={<span>barre</span>} />);
    expect(screen.queryByTestId('header-blur')).toBeNull();
    expect(screen.getByText('barre')).toBeInTheDocument();
  });

  it.each([
    ['Space 150', <Space size={150} />, 150],
    ['BigSpace', <BigSpace />, 36],
    ['SmallSpace', <SmallSpace />, 18],
    // No safe-area inset in jsdom: 56 + 16.
    ['SmallToolbarSpace', <SmallToolbarSpace />, 72],
  ] as const)('%s is a square of %#', (_name, element, size) => {
    const { container } = renderScreen(element);
    // The first element rendered must be the spacer itself, with nothing around it.
    expect(container.firstElementChild).toHaveStyle({ width: `${size}px`, height: `${size}px` });
  });

  it('SeparatorPrimary is the given length with its margins around', () => {
    renderScreen(<SeparatorPrimary verticalMargin={10} horizontalMargin={16} width={48} />);
    expect(screen.getByTestId('separator-primary')).toHaveStyle({ width: '48px', margin: '10px 16px' });
  });
});
