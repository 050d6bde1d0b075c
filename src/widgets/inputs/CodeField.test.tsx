/*
 * Exercises the six-box code input through its one real input element and through the controller
 * that owns the text. Whichever side writes, the text lands in the controller, and a reaction on
 * it reports the change and, at six characters, the completion. The box calculation is also tested
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import { CodeField, codeBoxes } from './CodeField';
import { TextEditingController } from './TextEditingController';
import { renderScreen } from '@/testing/renderScreen';

function setUp() {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  const keyboard = { hide: vi.fn(() => Promise.resolve()) };
  // Set before rendering, so that the component finds this platform; the other keyboard members
  // come from the test platform and only `hide` is a spy.
  setPlatform(createTestPlatform({ keyboard: { ...createTestPlatform().keyboard, ...keyboard } }));
  renderScreen(<CodeField textController={controller} onChanged={onChanged} onCompleted={onCompleted} />);
  const input = screen.getByLabelText('Code de vérification');
  return { controller, onChanged, onCompleted, keyboard, input };
}

/**
 * An empty box reads "0", its placeholder, so these texts cannot tell it from a box holding a
 * typed 0.
 */
const shown = () => screen.getAllByTestId('code-box').map((box) => box.textContent);

describe('CodeField', () => {
  it('a pasted code fills the six boxes, reports the change and the completion, and closes the keyboard', () => {
    const { onChanged, onCompleted, keyboard, input } = setUp();
    // Focus is taken in an effect on mount, without a tap.
    expect(input).toHaveFocus();
    fireEvent.change(input, { target: { value: '482193' } });
    expect(shown()).toEqual(['4', '8', '2', '1', '9', '3']);
    expect(onChanged).toHaveBeenCalledWith('482193');
    expect(onCompleted).toHaveBeenCalledWith('482193');
    expect(keyboard.hide).toHaveBeenCalled();
  });

  it('takes letters and blanks as they come, six at most, and is not complete before six', () => {
    const { controller, onCompleted, input } = setUp();
    fireEvent.change(input, { target: { value: '1 a' } });
    expect(shown()).toEqual(['1', ' ', 'a', '0', '0', '0']);
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '12 34 56' } });
    // Blanks count as characters: the first six of "12 34 56" are "12 34 ", and the change handler
    // itself does the cutting.
    expect(controller.text).toBe('12 34 ');
  });

  it('emptied by its owner, it shows six empty boxes and reports the change', () => {
    const { controller, onChanged, input } = setUp();
    fireEvent.change(input, { target: { value: '1234' } });
    // This bypasses the input, so the report of "" must come from the reaction on the text; `act`
    // lets the boxes redraw before they are read.
    act(() => controller.clear());
    expect(shown()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('lights the filled boxes and, while focused, the next one', () => {
    // Two characters light boxes 0 and 1; focus adds box 2, where the next character goes.
    expect(codeBoxes('12', true).map((box) => box.lit)).toEqual([true, true, true, false, false, false]);
    expect(codeBoxes('12', false).map((box) => box.lit)).toEqual([true, true, false, false, false, false]);
  });
});
