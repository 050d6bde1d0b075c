/*
 * Checks the header heights for given insets, then the inset reading itself in a test page where
 * every side comes out as 0.
 */
import { TOOLBAR } from '@/utils/enums';
import { AppDemins } from './AppDemins';

// Bar plus inset plus 16: 112 + 24 + 16 = 152, 56 + 24 + 16 = 96 and 56 + 0 + 16 = 72.
it.each([
  [TOOLBAR.BIG_SPACE, 24, 152],
  [TOOLBAR.SMAL_SPACE, 24, 96],
  [TOOLBAR.SMAL_SPACE, 0, 72],
] satisfies [TOOLBAR, number, number][])(
  '%s under a %d px status bar is %d high',
  (toolbar, inset, height) => {
    expect(AppDemins.toolbarSize(toolbar, inset)).toBe(height);
  },
);

it('reads no inset where the screen has none', () => {
  expect(AppDemins.safePadding()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  // With no inset given, the default argument reads the page: 112 + 0 + 16 = 128.
  expect(AppDemins.toolbarSize(TOOLBAR.BIG_SPACE)).toBe(128);
});
