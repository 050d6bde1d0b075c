/*
 * Checks the sign-up step table through the wizard built on it: the order of the steps, how each
 * one opens the next, and what happens at the end or when a page fails to open. Each test takes
 * its own flow from the fixture, whose ui records the openings and closings that the assertions
 * read.
 */
import { stepOrder } from '@/common/wizard/WizardFlow';
import { makeFlow } from '@/testing/signUpFixture';
import { signUpSteps, type SignUpStep } from './SignUpFlow';

describe('the sign-up road', () => {
  it('goes phone, code, video, billing, logo, terms, success', () => {
    expect(stepOrder(signUpSteps, 'phone')).toEqual([
      'phone',
      'code',
      'video',
      'billing',
      'logo',
      'terms',
      'success',
    ]);
  });

  // The opening belongs to the step being entered, not to the one left: code itself is a push, yet
  // leaving it is a replaceAll because video declares that.
  it.each([
    { from: 'phone', to: 'code', opening: 'push' },
    { from: 'code', to: 'video', opening: 'replaceAll' },
    { from: 'video', to: 'billing', opening: 'push' },
    { from: 'billing', to: 'logo', opening: 'push' },
    { from: 'logo', to: 'terms', opening: 'push' },
    { from: 'terms', to: 'success', opening: 'replaceAll' },
  ] satisfies { from: SignUpStep; to: SignUpStep; opening: 'push' | 'replaceAll' }[])(
    'from $from the flow opens $to ($opening)',
    async ({ from, to, opening }) => {
      const { flow, ui } = makeFlow();
      await expect(flow.goOn(from)).resolves.toBe(true);
      expect(ui.openings).toEqual([{ step: to, opening }]);
    },
  );

  it('ends at the success page', async () => {
    const { flow, ui } = makeFlow();
    await expect(flow.goOn('success')).resolves.toBe(false);
    expect(ui.opened).toEqual([]);
  });

  it('names a page of its own for every step', () => {
    const pages = Object.values(signUpSteps).map((row) => row.page);
    // A Set drops duplicates, so equal sizes mean that no two steps share a page.
    expect(new Set(pages).size).toBe(pages.length);
  });

  it('reports a step whose page could not open, and closes a step back to the one under it', async () => {
    const { flow, ui } = makeFlow();
    // The mocked open records nothing, which leaves 'back code' as the only entry.
    vi.spyOn(ui, 'open').mockResolvedValue(false);
    await expect(flow.goOn('billing')).resolves.toBe(false);
    flow.back('code');
    expect(ui.opened).toEqual(['back code']);
  });
});
