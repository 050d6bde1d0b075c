/*
 * Checks the phone field from its pure helpers up to the mounted component. The tables pin how
 * text becomes digits, an error and a border, how masks lay digits out, and how a national number
 * is extracted. The component tests then drive a rendered field through its
 * `TextEditingController`, its props or DOM events, with a mock `onChanged` recording the reported
 * digits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type Country, defaultCountry } from '@/utils/Countries';
import { CustomPhoneField } from './CustomPhoneField';
import { flagPicture } from './flagPictures';
import { applyPattern } from './patternMask';
import {
  nationalNumber,
  phoneBorderColor,
  phoneFieldState,
  phoneMaskFor,
  type PhoneFieldState,
} from './phoneField';
import { TextEditingController } from './TextEditingController';
import { LIGHT_PINK, PRIMARY, RED } from './textFieldLook';
import { renderScreen } from '@/testing/renderScreen';

const INVALID = 'Veuillez saisir un numéro de téléphone valide';
const spain: Country = { name: 'Spain', code: 'ES', dialCode: '+34' };

// The rows sit on both sides of the accepted length: 8 digits fail and 9 pass, 16 pass and 17
// fail. Empty text carries no error, so a field nobody has filled in is not marked as wrong.
describe('phone number state', () => {
  it.each([
    { text: '', state: { phone: '', error: '' }, border: LIGHT_PINK },
    { text: '612 34 56', state: { phone: '6123456', error: INVALID }, border: RED },
    { text: '612 34 56 7', state: { phone: '61234567', error: INVALID }, border: RED },
    { text: '612 34 56 78', state: { phone: '612345678', error: '' }, border: PRIMARY },
    { text: '612 34 56 78 90 12 34 5', state: { phone: '6123456789012345', error: '' }, border: PRIMARY },
    { text: '612 34 56 78 90 12 34 56', state: { phone: '61234567890123456', error: INVALID }, border: RED },
  ] satisfies { text: string; state: PhoneFieldState; border: string }[])(
    '"$text" reports $state.phone',
    ({ text, state, border }) => {
      expect(phoneFieldState(text)).toEqual(state);
      expect(phoneBorderColor(state)).toBe(border);
    },
  );
});

// The MA mask has nine places, so the tenth digit of `6123456789` is dropped, while the ES mask
// stops at sixteen. The row for `ma` shows that the case of the code does not matter and that
// blanks and letters are skipped, leaving `612`.
describe('phone masks', () => {
  it.each([
    { code: 'MA', typed: '6123456789', shown: '612 34 56 78' },
    { code: 'ma', typed: '6 1a2', shown: '612' },
    { code: 'ES', typed: '12345678901234567', shown: '123 45 67 89 01 23 45 6' },
    { code: 'FR', typed: '612345678', shown: '612 34 56 78' },
  ])('$code lays $typed out as "$shown"', ({ code, typed, shown }) => {
    expect(applyPattern(typed, phoneMaskFor(code))).toBe(shown);
  });

  // Ties the mask to the length rule: twenty nines are cut to sixteen, the upper limit in the
  // state table. A longer mask alone would let users type numbers that the field then rejects.
  it('lets a foreign number reach the longest length the validator accepts', () => {
    const longest = applyPattern('9'.repeat(20), phoneMaskFor('ES'));
    expect(phoneFieldState(longest)).toEqual({ phone: '9'.repeat(16), error: '' });
  });
});

// A dial code is removed when `+` or `00` introduces it, and so is a national leading zero. `+212
// (0)6 12-34.56.78` loses its code, the bracketed zero and the punctuation, giving `612345678`.
// Bare `212612345678` stays whole because nothing marks 212 as a dial code, and +39 keeps its
// zero.
describe('nationalNumber', () => {
  it.each([
    // The usual national way, and a pasted international form.
    { text: '0612345678', dialCode: '+212', national: '612345678' },
    { text: '0', dialCode: '+212', national: '' },
    { text: '+212 6 12 34 56 78', dialCode: '+212', national: '612345678' },
    { text: '00212612345678', dialCode: '+212', national: '612345678' },
    { text: '+212 (0)6 12-34.56.78', dialCode: '+212', national: '612345678' },
    { text: '+33 6 12 34 56 78', dialCode: '+33', national: '612345678' },
    // Already national, or another country's code: left for the mask as it stands.
    { text: '612 34 56 78', dialCode: '+212', national: '612 34 56 78' },
    { text: '6120', dialCode: '+212', national: '6120' },
    { text: '+33 612345678', dialCode: '+212', national: '+33 612345678' },
    { text: '212612345678', dialCode: '+212', national: '212612345678' },
    // Where the "0" belongs to the number after the dial code.
    { text: '0612345678', dialCode: '+39', national: '0612345678' },
  ])('$text after $dialCode is "$national"', ({ text, dialCode, national }) => {
    expect(nationalNumber(text, dialCode)).toBe(national);
  });
});

describe('CustomPhoneField', () => {
  // The mask reaches the Ionic input's native element a moment after the first render.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // The default mock is created anew on each call, so reports from one test cannot be counted in
  // another.
  async function renderField(
    controller: TextEditingController,
    onChanged = vi.fn(),
    country: Country = defaultCountry,
  ) {
    const view = renderScreen(
      <CustomPhoneField
        initialCountry={country}
        label="Téléphone"
        isRequired
        onCountryChanged={vi.fn()}
        onChanged={onChanged}
        textController={controller}
      />,
    );
    await settle();
    return { ...view, onChanged };
  }

  it('colours and checks a prefilled number like a typed one', async () => {
    await renderField(new TextEditingController('612 34 56 78'));
    expect(screen.getByTestId('phone-box').style.borderColor).toBe(PRIMARY);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports the digits of the current text, also when the owner writes it', async () => {
    const controller = new TextEditingController();
    const { onChanged } = await renderField(controller);
    // `setText` bypasses the input element, so this report comes from the field's MobX reaction.
    // Eight digits are still reported although they are invalid; `onChanged` does not wait for a
    // complete number.
    act(() => controller.setText('612 34 56 7'));
    expect(onChanged).toHaveBeenLastCalledWith('61234567');
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID);
    act(() => controller.setText('612 34 56 78'));
    expect(onChanged).toHaveBeenLastCalledWith('612345678');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['reports', true, [['612']]],
    ['does not report', false, []],
  ])('asked to, %s a cursor placed or moved in the number', async (_case, reportsCursor, calls) => {
    const onChanged = vi.fn();
    renderScreen(
      <CustomPhoneField
        initialCountry={defaultCountry}
        label="Téléphone"
        onCountryChanged={vi.fn()}
        onChanged={onChanged}
        textController={new TextEditingController('612')}
        reportsCursor={reportsCursor}
      />,
    );
    await settle();
    const box = screen.getByTestId('phone-box');
    fireEvent.click(box);
    fireEvent.keyUp(box, { key: 'ArrowLeft' });
    // The click and the key each report once, so the row's single call is expected twice:
    // `[['612'], ['612']]`. `fireEvent.click` does not move focus, so the box's focus handler adds
    // no third call.
    expect(onChanged.mock.calls).toEqual(reportsCursor ? [...calls, ...calls] : calls);
  });

  it('stops listening once it is gone', async () => {
    const controller = new TextEditingController();
    const { onChanged, unmount } = await renderField(controller);
    unmount();
    // Would reach `onChanged` if the reaction outlived the component. The assertion also proves
    // that mounting alone reports nothing.
    controller.setText('612');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the country its owner passes, at every build', async () => {
    const controller = new TextEditingController();
    const { rerender } = await renderField(controller);
    expect(screen.getByTestId('phone-country')).toHaveTextContent('+212');
    // No country was picked in between, so the new `initialCountry` must show directly, in both
    // the dial code and the flag.
    rerender(
      <CustomPhoneField
        initialCountry={spain}
        label="Téléphone"
        onCountryChanged={vi.fn()}
        onChanged={vi.fn()}
        textController={controller}
      />,
    );
    await settle();
    expect(screen.getByTestId('phone-country')).toHaveTextContent('+34');
    expect(screen.getByTestId('phone-country').querySelector('.fi-es')).not.toBeNull();
  });
});

describe('flags', () => {
  it('gives each country its own picture and an unknown code the unknown flag', () => {
    expect(flagPicture('MA')).toMatch(/ma\.svg/);
    expect(flagPicture('es')).not.toBe(flagPicture('ma'));
    // `Q1` has no picture of its own and must resolve to the same one as `xx`.
    expect(flagPicture('Q1')).toBe(flagPicture('xx'));
  });
});
