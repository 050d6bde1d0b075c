import type { OperationName } from './operations';

/** How an operation can be told to fail. */
export type DemoFault =
  /** An HTTP error status, with an envelope as body unless `body` is given. */
  | { kind: 'http'; status: number; body?: string }
  /** A 200 answer whose envelope says "404", result null. */
  | { kind: 'noData'; message?: string | null }
  /** A 200 answer with another status code and a message (null for none). */
  | { kind: 'status'; statusCode: string; message: string | null }
  /** A 200 answer whose body is not JSON. */
  | { kind: 'malformed' }
  /** A 200 answer with an empty body. */
  | { kind: 'empty' }
  /** A 200 answer whose envelope holds a field of the wrong kind ("statusCode": 0). */
  | { kind: 'badEnvelope' }
  /** No answer at all: the request fails as a network error. */
  | { kind: 'network' }
  /**
   * The operation is done as usual, but its answer comes `ms` later (a client may stop waiting
   * first); `lost`: the request is lost on the way instead, nothing is done and no answer comes.
   */
  | { kind: 'late'; ms: number; lost?: boolean }
  /** Nothing is done, and `fault` is answered `ms` later (the pro may have left the page by then). */
  | { kind: 'failLate'; ms: number; fault: Exclude<DemoFault, { kind: 'late' | 'failLate' }> };

export interface FaultOptions {
  /** Fail the next call only; later calls are served normally. */
  once?: boolean;
}

interface Armed {
  fault: DemoFault;
  once: boolean;
}

/** The fault switch: one armed fault per operation name. */
export class DemoFaults {
  private readonly armed = new Map<OperationName, Armed>();

  set(operation: OperationName, fault: DemoFault, options: FaultOptions = {}): void {
    this.armed.set(operation, { fault, once: options.once ?? false });
  }

  /** Disarms one operation, or every one when none is named. */
  clear(operation?: OperationName): void {
    if (operation) this.armed.delete(operation);
    else this.armed.clear();
  }

  /** The operations that currently have a fault armed. */
  list(): Array<{ operation: OperationName; fault: DemoFault; once: boolean }> {
    return [...this.armed].map(([operation, armed]) => ({ operation, ...armed }));
  }

  /** The fault for this call, if any; a once-only fault is used up by it. */
  take(operation: OperationName): DemoFault | null {
    const armed = this.armed.get(operation);
    if (!armed) return null;
    if (armed.once) this.armed.delete(operation);
    return armed.fault;
  }
}

export const demoFaults = new DemoFaults();
