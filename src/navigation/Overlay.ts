import { HostedService } from './HostedService';

/** Where the progress overlay is; the host fades it between the phases. */
export type OverlayPhase = 'hidden' | 'showing' | 'shown' | 'hiding';

/**
 * The app's one progress overlay. Not counted: a second show changes nothing
 * and one dismiss removes it. Every promise settles, whatever the order of the
 * calls, so no caller waits on an overlay that will never come or go.
 */
export class ProgressOverlay extends HostedService {
  private phase: OverlayPhase = 'hidden';
  private shownWaiters: (() => void)[] = [];
  private hiddenWaiters: (() => void)[] = [];

  get current(): OverlayPhase {
    return this.phase;
  }

  /** True from the call to show until the fade-out has ended. */
  get isVisible(): boolean {
    return this.phase !== 'hidden';
  }

  /** Resolves once the overlay is fully shown (or a dismiss came first). */
  show(): Promise<void> {
    if (this.phase === 'shown') return Promise.resolve();
    const done = new Promise<void>((resolve) => this.shownWaiters.push(resolve));
    if (this.phase !== 'showing') {
      // A dismiss still fading out is over: the overlay stays.
      this.flush('hidden');
      this.setPhase('showing');
      if (!this.hosted) this.markShown();
    }
    return done;
  }

  /** Resolves once the overlay is gone; does nothing when none is shown. */
  dismiss(): Promise<void> {
    if (this.phase === 'hidden') return Promise.resolve();
    const done = new Promise<void>((resolve) => this.hiddenWaiters.push(resolve));
    if (this.phase !== 'hiding') {
      // A show still fading in lets its caller go on; the overlay fades out from where it is.
      this.flush('shown');
      this.setPhase('hiding');
      if (!this.hosted) this.markHidden();
    }
    return done;
  }

  /** The host's fade-in has ended. */
  markShown(): void {
    if (this.phase !== 'showing') return;
    this.setPhase('shown');
    this.flush('shown');
  }

  /** The host's fade-out has ended. */
  markHidden(): void {
    if (this.phase !== 'hiding') return;
    this.setPhase('hidden');
    this.flush('hidden');
  }

  /** Without a host nothing is drawn, and the phases pass at once. */
  protected lastHostGone(): void {
    this.markShown();
    this.markHidden();
  }

  private setPhase(phase: OverlayPhase): void {
    this.phase = phase;
    this.emit();
  }

  private flush(which: 'shown' | 'hidden'): void {
    const waiters = which === 'shown' ? this.shownWaiters : this.hiddenWaiters;
    if (which === 'shown') this.shownWaiters = [];
    else this.hiddenWaiters = [];
    for (const resolve of waiters) resolve();
  }
}

/** The progress overlay of the whole app; `<NavigationRoot>` draws it. */
export const Overlay = new ProgressOverlay();
