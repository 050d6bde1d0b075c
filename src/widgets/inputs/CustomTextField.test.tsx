/*
 * Checks the one-line text field in three layers: the pure function that derives its look, the
 * mask that lays out a phone number, and the rendered component. The first two are plain input and
 * output tables. The component tests render with a `TextEditingController`, then change props or
 * the controller's text and read the border, icon, message and accessible name from the DOM.
 */
import { act, screen } from '@testing-library/react';
import { TEXT_FIELD_STATE } from '@/utils/enums';
import { CustomTextField } from './CustomTextField';
import { applyPattern } from './patternMask';
import { TextEditingController } from './TextEditingController';
import {
  AMBER,
  LIGHT_PINK,
  PRIMARY,
  RED,
  TEXT_DARK,
  TEXT_DEFAULT,
  TEXT_FIELD_PHONE_MASK,
  textFieldLook,
  type TextFieldLook,
} from './textFieldLook';
import { renderScreen } from '@/testing/renderScreen';

// The state decides first and the text second: only DEFAULT looks at `hasText` to choose its
// border, while ERROR and WARNING keep their colour even when empty. The state icon takes the
// place of a given suffix, so with `hasSuffix` false there is no icon at all. A message appears
// outside DEFAULT and only if it is not blank, so `'   '` yields null.
describe('textFieldLook', () => {
  it.each([
    {
      name: 'default, empty',
      input: { state: TEXT_FIELD_STATE.DEFAULT, hasText: false, hasSuffix: true, errorMessage: 'x' },
      look: { border: LIGHT_PINK, textColor: TEXT_DEFAULT, suffix: { kind: 'given' }, message: null },
    },
    {
      name: 'default with text ignores a message',
      input: { state: TEXT_FIELD_STATE.DEFAULT, hasText: true, hasSuffix: false, errorMessage: 'Erreur' },
      look: { border: PRIMARY, textColor: TEXT_DEFAULT, suffix: { kind: 'none' }, message: null },
    },
    {
      name: 'error replaces the given suffix',
      input: { state: TEXT_FIELD_STATE.ERROR, hasText: true, hasSuffix: true, errorMessage: 'Erreur' },
      look: {
        border: RED,
        textColor: TEXT_DARK,
        suffix: { kind: 'stateIcon', color: RED },
        message: { text: 'Erreur', color: RED },
      },
    },
    {
      name: 'error without suffix shows no icon, and red even when empty',
      input: { state: TEXT_FIELD_STATE.ERROR, hasText: false, hasSuffix: false, errorMessage: 'Erreur' },
      look: {
        border: RED,
        textColor: TEXT_DARK,
        suffix: { kind: 'none' },
        message: { text: 'Erreur', color: RED },
      },
    },
    {
      name: 'error with a blank message',
      input: { state: TEXT_FIELD_STATE.ERROR, hasText: true, hasSuffix: false, errorMessage: '   ' },
      look: { border: RED, textColor: TEXT_DARK, suffix: { kind: 'none' }, message: null },
    },
    {
      name: 'warning',
      input: { state: TEXT_FIELD_STATE.WARNING, hasText: true, hasSuffix: true, errorMessage: 'Attention' },
      look: {
        border: AMBER,
        textColor: TEXT_DEFAULT,
        suffix: { kind: 'stateIcon', color: AMBER },
        message: { text: 'Attention', color: AMBER },
      },
    },
    {
      name: 'warning without a message',
      input: { state: TEXT_FIELD_STATE.WARNING, hasText: false, hasSuffix: false, errorMessage: null },
      look: { border: AMBER, textColor: TEXT_DEFAULT, suffix: { kind: 'none' }, message: null },
    },
  ] satisfies { name: string; input: Parameters<typeof textFieldLook>[0]; look: TextFieldLook }[])(
    '$name',
    ({ input, look }) => {
      expect(textFieldLook(input)).toEqual(look);
    },
  );
});

// The user types the 212 as well; the mask supplies the plus sign and the blanks. `21a2-6` is
// reduced to 2126 and laid out as `+212 6`. Empty input stays empty, so the placeholder is not
// hidden by a lone plus sign.
describe('phone mask of the one-line field', () => {
  it.each([
    ['212612345678', '+212 6 12 34 56 78'],
    ['2126123456789', '+212 6 12 34 56 78'], // a thirteenth digit is refused
    ['21a2-6', '+212 6'], // non-digits are refused
    ['', ''],
  ])('%s is laid out as %s', (typed, shown) => {
    expect(applyPattern(typed, TEXT_FIELD_PHONE_MASK)).toBe(shown);
  });
});

describe('CustomTextField', () => {
  // `props` is spread last, so a test can replace even the hint or the controller.
  const renderField = (props: Partial<Parameters<typeof CustomTextField>[0]>, text = '') =>
    renderScreen(
      <CustomTextField hint="Votre nom" textController={new TextEditingController(text)} {...props} />,
    );

  it('shows a label with its required mark, and nothing for a blank label', () => {
    const { container, rerender } = renderField({ label: 'Nom', isRequired: true });
    expect(container).toHaveTextContent('Nom *');
    // `isRequired` stays set here, so the missing asterisk is due to the blank label alone.
    rerender(
      <CustomTextField hint="Votre nom" textController={new TextEditingController()} label="  " isRequired />,
    );
    expect(container).not.toHaveTextContent('*');
  });

  it('shows the message and the state icon in place of the suffix in ERROR', () => {
    // The suffix is needed for this case: without one, ERROR would show its message but no icon to
    // look for.
    renderField({
      state: TEXT_FIELD_STATE.ERROR,
      errorMessage: 'Champ requis',
      suffixIcon: <span>eye</span>,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Champ requis');
    expect(screen.queryByText('eye')).toBeNull();
    expect(document.querySelector('[data-asset="assets/images/svg/editing/icon_26.svg"]')).not.toBeNull();
  });

  it('keeps the suffix and hides the message in DEFAULT', () => {
    // No `state` is passed, so the component's own default applies and the message is held back
    // although it is supplied.
    renderField({ errorMessage: 'Champ requis', suffixIcon: <span>eye</span> });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('eye')).toBeInTheDocument();
  });

  it('follows the text controller with its border', () => {
    const controller = new TextEditingController();
    renderScreen(<CustomTextField hint="Votre nom" textController={controller} />);
    const box = screen.getByTestId('text-field-box');
    expect(box.style.borderColor).toBe(LIGHT_PINK);
    // Nothing rerenders the field from outside: the border changes because the observer component
    // read the controller's text while rendering. `act` flushes that render before the style is
    // read.
    act(() => controller.setText('Salma'));
    expect(box.style.borderColor).toBe(PRIMARY);
  });

  it('is named after its label, and after its hint without one, as the label changes', async () => {
    // One input kept across the changes, as a screen swapping the label of the same field does.
    const controller = new TextEditingController();
    const field = (label: string | null) => (
      <CustomTextField hint="00" label={label} textController={controller} />
    );
    const { rerender } = renderScreen(field('Pourcentage de réduction'));
    // The name is set on the native input after a promise resolves, so the query has to wait with
    // `findByRole`.
    expect(await screen.findByRole('textbox', { name: 'Pourcentage de réduction' })).toBeInTheDocument();
    const input = screen.getByRole('textbox');
    // The last step returns to the first label, which catches a name that is set once and then
    // left alone. `as const` keeps each pair a tuple, so `name` is typed as a string while `label`
    // may be null.
    for (const [label, name] of [
      ['Cadeau Offert', 'Cadeau Offert'],
      [null, '00'],
      ['Pourcentage de réduction', 'Pourcentage de réduction'],
    ] as const) {
      rerender(field(label));
      // `toBe(input)` requires the same DOM element, so remounting the field to refresh its name
      // would fail here.
      expect(await screen.findByRole('textbox', { name })).toBe(input);
    }
  });
});
