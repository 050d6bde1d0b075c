import type { Keyboard } from '@/platform/ports';

/** Browsers have no keyboard to close: taking the focus from the field closes a virtual one. */
export class BlurKeyboard implements Keyboard {
  hide(): Promise<void> {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    return Promise.resolve();
  }
}
