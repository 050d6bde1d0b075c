/*
 * Checks the keyboard and click behaviour that `tapTarget` spreads onto a plain div. Each case
 * renders a fresh card with its own `onTap` mock, so the call counts never carry over from one
 * case to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { tapTarget } from './tapTarget';

describe('tapTarget', () => {
  function renderCard() {
    const onTap = vi.fn();
    render(
      <div {...tapTarget(onTap)}>
        Carte
        <span tabIndex={-1}>lien</span>
      </div>,
    );
    return { onTap, card: screen.getByRole('button', { name: /Carte/ }) };
  }

  it('is a focusable button', () => {
    const { card } = renderCard();
    card.focus();
    expect(card).toHaveFocus();
  });

  it.each([
    { key: 'Enter', taps: 1 },
    { key: ' ', taps: 1 },
    { key: 'Tab', taps: 0 },
    { key: 'a', taps: 0 },
  ])('the key "$key" taps it $taps time(s)', ({ key, taps }) => {
    const { onTap, card } = renderCard();
    const pressed = fireEvent.keyDown(card, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A tapping key does not also scroll the page (false: its default was prevented).
    expect(pressed).toBe(taps === 0);
  });

  it('leaves keys held down and keys on a control inside it alone', () => {
    const { onTap, card } = renderCard();
    fireEvent.keyDown(card, { key: 'Enter', repeat: true });
    // This key press bubbles up to the card's handler with the span as its target, so the handler
    // returns before it looks at the key. The click below then shows the same mock is still wired.
    fireEvent.keyDown(screen.getByText('lien'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
