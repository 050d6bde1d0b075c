/*
 * Hides the on-screen keyboard, loading the Capacitor plugin when first needed.
 */
import type { Keyboard } from '@/platform/ports';

export class CapacitorKeyboard implements Keyboard {
  async hide(): Promise<void> {
    const { Keyboard: plugin } = await import('@capacitor/keyboard');
    await plugin.hide();
  }
}
