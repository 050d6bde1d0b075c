/*
 * Checks which addresses may be opened, and that the window launcher applies the same rule. Web,
 * phone and mail links pass; script, file, intent and data addresses are refused, as are text
 * without a scheme and an empty string.
 */
import { isOpenableLink } from './openableLink';
import { WindowLinkLauncher } from './web/WindowLinkLauncher';

describe('links', () => {
  it.each([
    { url: 'https://joyvane.example/pro', openable: true },
    { url: 'http://facebook.com/salle', openable: true },
    { url: 'tel://0612345678', openable: true },
    { url: 'tel:+212612345678', openable: true },
    { url: 'mailto:contact@joyvane.example', openable: true },
    { url: 'javascript:alert(1)', openable: false },
    { url: 'JAVASCRIPT:alert(1)', openable: false },
    { url: 'file:///etc/passwd', openable: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', openable: false },
    { url: 'data:text/html,<b>x</b>', openable: false },
    { url: 'www.joyvane.example', openable: false },
    { url: '', openable: false },
  ] satisfies { url: string; openable: boolean }[])('$url: $openable', async ({ url, openable }) => {
    expect(isOpenableLink(url)).toBe(openable);
    // The launcher is asked too, so its answer cannot drift from isOpenableLink.
    expect(await new WindowLinkLauncher().canOpen(url)).toBe(openable);
  });

  it('opens an allowed link and refuses the others without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const launcher = new WindowLinkLauncher();
    await launcher.open('https://joyvane.example');
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    // Counted after both attempts, so one call shows that the refused link never reached
    // window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://joyvane.example', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
