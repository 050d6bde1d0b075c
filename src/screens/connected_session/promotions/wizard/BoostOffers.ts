import type { Boost } from '@/api/models/Boost';
import type { Outcome } from '@/api/repositories/operation';
import { logger } from '@/utils/logger';

/** Waits between failed fetches of the offers: the chain gives up after the last one. */
export const BOOST_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/**
 * Fetches the boost offers until one answer arrives: after a failure it tries again a few times,
 * each wait longer than the one before. One chain runs at a time (a second start while one runs
 * joins it), and closing stops it, a wait included.
 */
export class BoostOffers {
  private running: Promise<Boost[] | null> | null = null;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wake: (() => void) | null = null;

  constructor(
    private readonly fetch: () => Promise<Outcome<Boost[]>>,
    private readonly delays: readonly number[] = BOOST_RETRY_DELAYS_MS,
  ) {}

  /** The offers, or null once every attempt failed or the wizard closed. */
  load(): Promise<Boost[] | null> {
    if (this.closed) return Promise.resolve(null);
    this.running ??= this.chain().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Stops the chain: no further request, and a wait in progress ends at once. */
  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wake?.();
  }

  private async chain(): Promise<Boost[] | null> {
    for (let attempt = 0; ; attempt++) {
      const outcome = await this.fetch();
      if (this.closed) return null;
      if (outcome.ok) return outcome.value;
      const delay = this.delays[attempt];
      if (delay === undefined) {
        logger.warn(`boost offers: gave up after ${attempt + 1} attempts`);
        return null;
      }
      await this.pause(delay);
      if (this.closed) return null;
    }
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(() => {
        this.timer = null;
        resolve();
      }, ms);
    });
  }
}
