/** A service that a host component draws: it tells the host of changes and knows whether one is mounted. */
export abstract class HostedService {
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  /** For useSyncExternalStore. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the host when it mounts; the returned function is its unmount. */
  attachHost(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
      if (this.hosts === 0) this.lastHostGone();
    };
  }

  protected get hosted(): boolean {
    return this.hosts > 0;
  }

  /** What the host would have reported can no longer come: settle it. */
  protected abstract lastHostGone(): void;

  protected emit(): void {
    for (const listener of this.listeners) listener();
  }
}
