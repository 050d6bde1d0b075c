// Controls take their own taps; a tap anywhere else closes the keyboard of the focused field.
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[role="button"]',
  '[contenteditable="true"]',
  'ion-button',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-select',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-item[button]',
  'ion-tab-button',
  'ion-menu-button',
  'ion-back-button',
  'ion-segment-button',
].join(',');

function isTextEntry(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.matches('input, textarea, [contenteditable="true"]');
}

/** The field to unfocus when a tap lands on `target`, or null when the tap changes nothing. */
export function fieldToUnfocus(
  root: Element,
  target: EventTarget | null,
  active: Element | null,
): HTMLElement | null {
  if (!isTextEntry(active) || active === root || !root.contains(active)) return null;
  if (target instanceof Element && target.closest(CONTROLS)) return null;
  return active;
}
