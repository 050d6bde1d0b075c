import type { Keyboard } from '../ports';

export class CapacitorKeyboard implements Keyboard {
  async hide(): Promise<void> {
    const { Keyboard: plugin } = await import('@capacitor/keyboard');
    await plugin.hide();
  }
}
