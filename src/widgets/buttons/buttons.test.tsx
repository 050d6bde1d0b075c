/*
 * Checks the button widgets through what they render and how they answer fired clicks. A table of
 * builders runs one test body over the buttons that take an enabled flag; later blocks check label
 * case, the pictures drawn and which half of a group calls which handler. Pictures are found by
 * their data-asset attribute, so the tests rely on the icon widget writing the asset path there.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ButtonIcon } from './ButtonIcon';
import { ButtonIconPrimary } from './ButtonIconPrimary';
import { ButtonIconSecondary } from './ButtonIconSecondary';
import { buttonLabel } from './buttonLabel';
import { ButtonMediumOutline } from './ButtonMediumOutline';
import { ButtonsGroup } from './ButtonsGroup';
import { ButtonsGroupSimple } from './ButtonsGroupSimple';
import { ButtonSimplePrimary } from './ButtonSimplePrimary';
import { ButtonSimpleSecondary } from './ButtonSimpleSecondary';
import { ButtonSimpleThird } from './ButtonSimpleThird';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Takes the flag and the handler as arguments so that one test can build the same button twice,
 * first off and then on, around a single spy.
 */
type Build = (enabled: boolean, onTap: () => void) => ReactElement;

/**
 * Each entry pairs the name printed in the test title with its builder. The satisfies clause at
 * the end gives the arrow functions their parameter types and keeps each entry a two-element
 * tuple, which it.each spreads into the test's arguments.
 */
const switchable = [
  [
    'ButtonSimplePrimary',
    (enabled, onTap) => <ButtonSimplePrimary label="Valider" onTap={onTap} enabled={enabled} upperCase />,
  ],
  [
    'ButtonSimpleSecondary',
    (enabled, onTap) => <ButtonSimpleSecondary label="Valider" onTap={onTap} enabled={enabled} />,
  ],
  [
    'ButtonIconPrimary',
    (enabled, onTap) => (
      <ButtonIconPrimary icon={null} label="Valider" onTap={onTap} enabled={enabled} upperCase />
    ),
  ],
  [
    'ButtonIconSecondary',
    (enabled, onTap) => <ButtonIconSecondary icon={null} label="Valider" onTap={onTap} enabled={enabled} />,
  ],
  [
    'ButtonMediumOutline',
    (enabled, onTap) => (
      <ButtonMediumOutline
        backgroundColor="#ffffff"
        label="Valider"
        iconPath="assets/images/svg/arrows/icon_9.svg"
        trailingIconPath=""
        onTap={onTap}
        enabled={enabled}
      />
    ),
  ],
] satisfies [string, Build][];

describe('buttons with an enabled flag', () => {
  it.each(switchable)('%s ignores taps while disabled and reacts once rebuilt enabled', (_name, build) => {
    const onTap = vi.fn();
    // Rendering starts disabled, so the later single call can only come from the click made after
    // the rebuild.
    const { rerender } = renderScreen(build(false, onTap));
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // This needs the native disabled state: a button that merely swallowed the tap would pass the
    // line above and fail here.
    expect(button).toBeDisabled();

    // The same spy is passed again and its count is not reset, so one call in total covers both
    // clicks: none while off, one while on. The button is looked up afresh in case the rebuild
    // replaced its element.
    rerender(build(true, onTap));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only when the handler received none; a click event
    // leaking through to onTap would fail it.
    expect(onTap).toHaveBeenCalledWith();
  });
});

describe('labels', () => {
  // The accented letter must change with the rest ("é" to "É") while the typographic apostrophe
  // stays as it is. The last row turns the flag off and expects the label untouched.
  it.each([
    ['Valider', true, 'VALIDER'],
    ['J’ai compris', true, 'J’AI COMPRIS'],
    ['Caméra', true, 'CAMÉRA'],
    ['Caméra', false, 'Caméra'],
  ] satisfies [string, boolean, string][])('%s with upper case %s shows %s', (label, upperCase, shown) => {
    expect(buttonLabel(label, upperCase)).toBe(shown);
  });

  it('keeps the case on the secondary buttons and upper-cases the third and outlined ones', () => {
    renderScreen(
      <>
        <ButtonSimpleSecondary label="Retour" onTap={vi.fn()} enabled />
        <ButtonIconSecondary icon={null} label="Annuler" onTap={vi.fn()} enabled />
        <ButtonSimpleThird label="Découvrir pour le moment" onTap={vi.fn()} />
        <ButtonMediumOutline
          backgroundColor="#ffffff"
          label="Voir"
          iconPath="assets/images/svg/arrows/icon_9.svg"
          trailingIconPath=""
          onTap={vi.fn()}
          enabled
        />
      </>,
    );
    // getByText compares the whole text with its case and throws when nothing matches, so "RETOUR"
    // would not satisfy "Retour". Upper-casing done by a style sheet alone would not pass either,
    // since the text in the document would keep its case.
    for (const text of ['Retour', 'Annuler', 'DÉCOUVRIR POUR LE MOMENT', 'VOIR'])
      expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('ButtonMediumOutline', () => {
  it('draws nothing after the label without a trailing icon, one picture with it', () => {
    const icons = (trailing: string) => {
      const { container, unmount } = renderScreen(
        <ButtonMediumOutline
          backgroundColor="#ffffff"
          label="Voir"
          iconPath="assets/images/svg/arrows/icon_9.svg"
          trailingIconPath={trailing}
          onTap={vi.fn()}
          enabled
        />,
      );
      // The count is taken before unmount, which empties the container.
      const count = container.querySelectorAll('[data-asset]').length;
      unmount();
      return count;
    };
    // An empty path stands for no trailing icon, leaving the leading picture alone: 1. A real path
    // adds the second: 2.
    expect(icons('')).toBe(1);
    expect(icons('assets/images/svg/arrows/icon_4.svg')).toBe(2);
  });
});

describe('button groups', () => {
  it('ButtonsGroup defaults to the arrow on the left and the white tick on the right, labels as given', () => {
    const { container } = renderScreen(
      <ButtonsGroup onTapLB={vi.fn()} onTapRB={vi.fn()} labelLB="Caméra" labelRB="Galerie" />,
    );
    // querySelectorAll returns document order, so index 0 is the left half's icon and index 1 the
    // right half's.
    const assets = [...container.querySelectorAll('[data-asset]')];
    expect(assets.map((a) => a.getAttribute('data-asset'))).toEqual([
      'assets/images/svg/arrows/icon_17.svg',
      'assets/images/svg/editing/icon_3.svg',
    ]);
    // The tint is read from the background colour of the icon's element, so drawing the icon by
    // other means would break this check.
    expect(assets[1]).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('Caméra')).toBeInTheDocument();
    expect(screen.getByText('Galerie')).toBeInTheDocument();
  });

  // ButtonsGroup is given no enabledRB, so its row also shows that the right half is on by
  // default; ButtonsGroupSimple requires both flags.
  it.each([
    [
      'ButtonsGroup',
      (left: () => void, right: () => void) => (
        <ButtonsGroup onTapLB={left} onTapRB={right} labelLB="L" labelRB="R" enabledLB={false} />
      ),
    ],
    [
      'ButtonsGroupSimple',
      (left: () => void, right: () => void) => (
        <ButtonsGroupSimple
          enabledLB={false}
          enabledRB
          labelLB="L"
          onTapLB={left}
          labelRB="R"
          onTapRB={right}
        />
      ),
    ],
  ] satisfies [string, (l: () => void, r: () => void) => ReactElement][])(
    '%s with the left half off: only the right reacts',
    (_n, build) => {
      const left = vi.fn();
      const right = vi.fn();
      renderScreen(build(left, right));
      // The clicks start at the element holding the label, as a finger on the text would, and have
      // to bubble up to the button's handler.
      fireEvent.click(screen.getByText('L'));
      fireEvent.click(screen.getByText('R'));
      expect(left).not.toHaveBeenCalled();
      expect(right).toHaveBeenCalledTimes(1);
    },
  );
});

// The null icon leaves no visible text to search for, so the button is found by its aria label.
it('ButtonIcon has no disabled state: every tap calls its handler', () => {
  const onTap = vi.fn();
  renderScreen(<ButtonIcon icon={null} onTap={onTap} ariaLabel="close" />);
  fireEvent.click(screen.getByLabelText('close'));
  fireEvent.click(screen.getByLabelText('close'));
  expect(onTap).toHaveBeenCalledTimes(2);
});
