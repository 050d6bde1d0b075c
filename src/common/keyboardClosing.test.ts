/*
 * Checks which taps take the focus from a text field, by passing the root, the tapped element and
 * the focused element directly, with no real tap or focus.
 */
import { describe, expect, it } from 'vitest';

import { fieldToUnfocus } from './keyboardClosing';

/**
 * Roots are not removed between tests, so ids repeat in the document; look elements up from the
 * returned root.
 */
function mount(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

describe('keyboard-closing tap', () => {
  it('unfocuses the focused field when the tap lands on empty space', () => {
    const root = mount('<input id="f"><div id="space"></div>');
    const field = root.querySelector('#f');
    expect(fieldToUnfocus(root, root.querySelector('#space'), field)).toBe(field);
  });

  it.each(['<button id="t">ok</button>', '<ion-button id="t">ok</ion-button>', '<input id="t">'])(
    'leaves a tap on a control to the control: %s',
    (control) => {
      const root = mount(`<input id="f">${control}`);
      expect(fieldToUnfocus(root, root.querySelector('#t'), root.querySelector('#f'))).toBeNull();
    },
  );

  it('changes nothing when no field has the focus', () => {
    const root = mount('<div id="space"></div><button id="b"></button>');
    expect(fieldToUnfocus(root, root.querySelector('#space'), root.querySelector('#b'))).toBeNull();
    // The body is what `document.activeElement` gives when nothing has the focus.
    expect(fieldToUnfocus(root, root.querySelector('#space'), document.body)).toBeNull();
  });
});
