// The one shape of every repository operation: send, check the envelope, read `result` and write
// the session, then exactly one callback. No failure leaves an operation as an exception.
import { AxiosError, isAxiosError } from 'axios';
import { logger } from '@/utils/logger';
import { AppStrings } from '@/locale/AppStrings';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { AppMessages } from '@/locale/AppMessages';

/** How a repository operation reports. */
export interface Callbacks<T = void> {
  /** The text to show in the error dialog. */
  onError: (message: string) => void;
  onSuccess: (value: T) => void;
}

/** Callbacks that do nothing: the refresh variants only update the session. */
export function silently<T>(): Callbacks<T> {
  return { onError: () => undefined, onSuccess: () => undefined };
}

export interface Operation<T> {
  send: () => Promise<ResponseApiModel>;
  /** On a "000" envelope: reads `result`, writes the session and gives what `onSuccess` gets. */
  success: (response: ResponseApiModel) => T | Promise<T>;
  /** The list operations that take a "404" envelope as an empty result. */
  noData?: () => T;
  /** The text of any other envelope; the server's `message` unless said otherwise. */
  rejected?: (response: ResponseApiModel) => string;
  /** The text of a transport, reading or session failure; the standard text unless said otherwise. */
  failed?: (failure: unknown) => string;
}

/** The server's `message`, or the standard text when it has none worth showing. */
export function serverMessage(response: ResponseApiModel): string {
  const message = response.message ?? '';
  return message.trim() === '' ? AppStrings.errorSystem.value : message;
}

/** What a time-out says (it is no refusal: the work may have been done). */
export const TIMED_OUT = AppMessages.backoffice.timedOut;

/** Whether a failure is the HTTP client giving up waiting for the answer. */
export function isTimeout(failure: unknown): boolean {
  return isAxiosError(failure) && failure.code === AxiosError.ETIMEDOUT;
}

export function errorSystem(): string {
  return AppStrings.errorSystem.value;
}

/** Logs "ERROR : " with the failure, then, for an HTTP failure, its reply's status; gives the standard text. */
export function loggedFailure(failure: unknown): string {
  logger.failure(failure, { replyPrefix: 'ERROR : ' });
  return errorSystem();
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

async function settle<T>(operation: Operation<T>): Promise<Outcome<T>> {
  try {
    const response = await operation.send();
    if (response.isSuccessful()) return { ok: true, value: await operation.success(response) };
    if (operation.noData !== undefined && response.isNoDataFound())
      return { ok: true, value: operation.noData() };
    return { ok: false, message: (operation.rejected ?? serverMessage)(response) };
  } catch (failure) {
    // The operation's own handler still runs, for what it logs.
    const message = (operation.failed ?? errorSystem)(failure);
    return { ok: false, message: isTimeout(failure) ? TIMED_OUT : message };
  }
}

/**
 * Runs an operation to its one callback. A callback that throws is logged and goes no further: an
 * error shown after a success would invite the user to repeat what already succeeded.
 */
export async function run<T>(operation: Operation<T>, callbacks: Callbacks<T>): Promise<void> {
  deliver(await settle(operation), callbacks);
}

/** Hands an outcome to its callback; what the callback throws is logged, never reported twice. */
export function deliver<T>(outcome: Outcome<T>, callbacks: Callbacks<T>): void {
  try {
    if (outcome.ok) callbacks.onSuccess(outcome.value);
    else callbacks.onError(outcome.message);
  } catch (failure) {
    logger.failure(failure);
  }
}

/** Starts an operation and completes at once; its callbacks run when the answer is handled. */
export function start<T>(operation: Operation<T>, callbacks: Callbacks<T>): Promise<void> {
  void run(operation, callbacks);
  return Promise.resolve();
}
