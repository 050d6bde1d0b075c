/*
 * Checks the display and device helpers. Text and lookup results are compared with tables of
 * expected values, pictures are rendered and inspected in the DOM, and link and keyboard calls
 * land on mocks returned by a replaced `platform()`. Those mocks are shared by the whole module,
 * so the link tests reset theirs before each run.
 */
import { Countries, type Country } from './Countries';
import { Helpers } from './Helpers';
import { renderScreen } from '@/testing/renderScreen';

const canOpen = vi.fn<(url: string) => Promise<boolean>>();
const open = vi.fn<(url: string) => Promise<void>>();
const links = { canOpen, open };
const keyboard = { hide: vi.fn(() => Promise.resolve()) };
// `vi.mock` is hoisted above the imports, before `links` and `keyboard` are initialised. The inner
// arrow reads them only when a helper calls `platform()`; read directly in the factory, they could
// be reached too early and throw.
vi.mock('@/platform/platform', () => ({ platform: () => ({ links, keyboard }) }));

describe('formattedPhone', () => {
  // The dial code is stripped first and put back only when asked for, so a number typed with or
  // without it comes out the same. For "0612345678" the first nine digits fill the mask as "061 23
  // 45 67" and the tenth is appended, giving "061 23 45 678".
  it.each([
    ['+212612345678', '+212', true, '+212 6 12 34 56 78'],
    ['612345678', '+212', true, '+212 6 12 34 56 78'],
    ['+212612345678', '+212', false, '612 34 56 78'],
    // Digits beyond the nine of the mask follow it; blanks and signs in the number are skipped.
    ['0612345678', '+212', false, '061 23 45 678'],
    ['+33612345678901', '+33', true, '+33 6 12 34 56 78901'],
    ['06 12-34', '+212', false, '061 23 4'],
    ['', '+212', true, ''],
    ['   ', '+212', false, ''],
  ] satisfies [string, string, boolean, string][])(
    '%s (%s, with code %s) gives "%s"',
    (phone, dial, withCode, shown) => {
      expect(Helpers.formattedPhone(phone, dial, withCode)).toBe(shown);
    },
  );
});

describe('getCountryCodeByDialCode', () => {
  // A dial code shared by several countries goes to the first row in table order, so re-sorting
  // the table can change these results. The whole code must match: +1 does not catch +1345, and
  // "212" without its sign falls back to "Maroc", where the table's own row says "Morocco".
  it.each([
    ['+212', { name: 'Morocco', code: 'MA', dialCode: '+212' }],
    ['+44', { name: 'Guernsey', code: 'GG', dialCode: '+44' }],
    ['+1', { name: 'Canada', code: 'CA', dialCode: '+1' }],
    ['+358', { name: 'Aland Islands', code: 'AX', dialCode: '+358' }],
    ['+592', { name: 'Guyana', code: 'GY', dialCode: '+592' }],
    ['+595', { name: 'Paraguay', code: 'PY', dialCode: '+595' }],
    ['+1345', { name: 'Cayman Islands', code: 'KY', dialCode: '+1345' }],
    ['+999', { name: 'Maroc', code: 'MA', dialCode: '+212' }],
    ['212', { name: 'Maroc', code: 'MA', dialCode: '+212' }],
  ] satisfies [string, Country][])('%s gives %o', (dial, country) => {
    expect(Helpers.getCountryCodeByDialCode(dial)).toEqual(country);
  });
});

describe('the countries table', () => {
  const rows = Countries.allCountries;

  it('holds 242 rows with distinct codes, Morocco at row 146', () => {
    expect(rows).toHaveLength(242);
    expect(new Set(rows.map((r) => r.code)).size).toBe(242);
    expect(rows[145]).toEqual({ name: 'Morocco', dial_code: '+212', code: 'MA' });
    // The lookup compares dial codes exactly, so a row with a blank or without its "+" would be
    // missed by a well-formed code.
    expect(rows.every((r) => /^\+\d+$/.test(r.dial_code))).toBe(true);
  });

  it('is built once and cannot be changed', () => {
    expect(Countries.allCountries).toBe(rows);
    expect(Object.isFrozen(rows)).toBe(true);
  });
});

describe('getImageWidget', () => {
  it.each([
    ['assets/images/png/social_media/website.png', 'img'],
    ['assets/images/svg/arrows/icon_4.svg', 'img'],
    ['assets/images/png/logo.PNG', 'empty'],
    ['assets/lottie/success.json', 'empty'],
    ['  https://img.example.com/a.jpg  ', 'img'],
    ['ftp://img.example.com/a.jpg', 'empty'],
    // The default avatars are files the app serves itself; another host needs its full address.
    ['/images/avatarIcon.png', 'img'],
    ['//img.example.com/a.jpg', 'empty'],
    ['   ', 'empty'],
  ] satisfies [string, 'img' | 'empty'][])('%s shows %s', (path, shown) => {
    const { container } = renderScreen(Helpers.getImageWidget(path));
    expect(container.querySelector('img') ? 'img' : 'empty').toBe(shown);
  });

  it('draws a network picture from its trimmed address, covering its box', () => {
    const { container } = renderScreen(Helpers.getImageWidget(' https://img.example.com/a.jpg '));
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://img.example.com/a.jpg');
    expect(img?.style.objectFit).toBe('cover');
  });

  it('draws an empty box for an absent path', () => {
    const { container } = renderScreen(Helpers.getImageWidgetFrom(null));
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('openUrl', () => {
  beforeEach(() => {
    // The reset drops the refusal and the calls left by an earlier test; links are then accepted
    // unless a test says otherwise.
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset();
  });

  it.each([
    ['https://joyvane.example/pro', 'https://joyvane.example/pro'],
    ['www.example.ma', 'https://www.example.ma'],
    ['instagram.com/pro', 'https://instagram.com/pro'],
    ['tel:+212612345678', 'tel:+212612345678'],
    ['mailto:contact@example.ma', 'mailto:contact@example.ma'],
    // A scheme in capitals is still a scheme.
    ['HTTPS://ok.ma', 'HTTPS://ok.ma'],
    ['Http://ok.ma/page', 'Http://ok.ma/page'],
    ['TEL:+212612345678', 'TEL:+212612345678'],
    ['MailTo:contact@example.ma', 'MailTo:contact@example.ma'],
  ])('opens %s as %s', async (link, opened) => {
    await Helpers.openUrl(link);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('fails with a text when the platform cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    await expect(Helpers.openUrl('example.ma')).rejects.toBe('Could not launch https://example.ma');
    expect(open).not.toHaveBeenCalled();
  });

  it('never hands a scheme other than http(s), tel or mailto to the platform', async () => {
    await expect(Helpers.openUrl('httpx://evil')).rejects.toBe('Could not launch httpx://evil');
    expect(canOpen).not.toHaveBeenCalled();
  });
});

// Positions 0 and 13 fall outside the array and 1.5 is not an integer; all three end at "-".
it.each([
  [1, 'Jan'],
  [7, 'Jui'],
  [8, 'Août'],
  [12, 'Déc'],
  [0, '-'],
  [13, '-'],
  [1.5, '-'],
])('month %d is %s', (n, name) => {
  expect(Helpers.getMonthNameByPosition(n)).toBe(name);
});

it('hideKeyboard takes the focus from the field and closes the keyboard', () => {
  const input = document.createElement('input');
  // An element can take the focus only while it is in the document.
  document.body.appendChild(input);
  input.focus();
  Helpers.hideKeyboard();
  expect(document.activeElement).not.toBe(input);
  expect(keyboard.hide).toHaveBeenCalled();
  input.remove();
});
