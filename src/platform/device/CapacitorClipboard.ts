import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';

import type { Clipboard } from '@/platform/ports';

/** The system clipboard on Android; on the web the plugin writes through navigator.clipboard. */
export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text });
  }
}
