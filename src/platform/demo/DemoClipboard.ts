import { logger } from '@/utils/logger';
import { errorText } from '@/platform/errorText';
import type { Clipboard } from '@/platform/ports';

/** Records the last text written (tests read it) and also tries the browser's clipboard. */
export class DemoClipboard implements Clipboard {
  lastText: string | null = null;

  async write(text: string): Promise<void> {
    this.lastText = text;
    if (typeof navigator === 'undefined' || !navigator.clipboard) return;
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      // A page without focus or permission may not write; the recorded text still serves the demo.
      logger.warn('Demo clipboard: ' + errorText(error));
    }
  }
}
