// The one shape of every repository operation: send, check the envelope, read `result` and write
// the session, then answer with one outcome. No failure leaves an operation as an exception.
import { AxiosError, isAxiosError } from 'axios';
import { logger } from '@/utils/logger';
import { AppStrings } from '@/locale/AppStrings';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { Session } from '@/common/Session';
import { AppMessages } from '@/locale/AppMessages';
import { noteSessionRefused } from './sessionRefusal';

/**
 * What kind of failure an operation met: `refused`, an answer other than success; `failed`, no
 * usable answer; `timedOut`, no answer in time (the work may have been done); `sessionEnded`, the
 * back office no longer takes the session's token.
 */
export type FailureKind = 'refused' | 'failed' | 'timedOut' | 'sessionEnded';

export interface Operation<T> {
  send: () => Promise<ResponseApiModel>;
  /** On a "000" envelope: reads `result`, writes the session and gives the success value. */
  success: (response: ResponseApiModel) => T | Promise<T>;
  /** The list operations that take a "404" envelope as an empty result. */
  noData?: () => T;
  /** The text of any other envelope; the server's `message` unless said otherwise. */
  rejected?: (response: ResponseApiModel) => string;
  /** The text of a transport, reading or session failure; the standard text unless said otherwise. */
  failed?: (failure: unknown) => string;
  /**
   * For an operation that changes data: after a time-out, reads back whether the work was done
   * anyway, and gives what `success` would have given (see `lateAnswers.ts`); null when it was not.
   */
  readBack?: ReadBack<T>;
  /** The request carries a token of its own (the recovery token), not the session's. */
  ownToken?: boolean;
}

/** What a read-back finds: the success value when the work was done, null when it was not (or is unknown). */
export type ReadBack<T> = () => Promise<{ value: T } | null>;

/** The server's `message`, or the standard text when it has none worth showing. */
export function serverMessage(response: ResponseApiModel): string {
  const message = response.message ?? '';
  return message.trim() === '' ? AppStrings.errorSystem.value : message;
}

/** What a time-out says (it is no refusal: the work may have been done). */
export const TIMED_OUT = AppMessages.backoffice.timedOut;

/** What the error dialog says once the back office refuses the session's token. */
export const SESSION_ENDED = AppMessages.backoffice.sessionEnded;

/** Whether a failure is the HTTP client giving up waiting for the answer. */
export function isTimeout(failure: unknown): boolean {
  return isAxiosError(failure) && failure.code === AxiosError.ETIMEDOUT;
}

/** Whether a failure is the back office refusing the request's token (HTTP 401). */
export function isTokenRefused(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 401;
}

export function errorSystem(): string {
  return AppStrings.errorSystem.value;
}

/** Logs "ERROR : " with the failure, then, for an HTTP failure, its reply's status; gives the standard text. */
export function loggedFailure(failure: unknown): string {
  logger.failure(failure, { replyPrefix: 'ERROR : ' });
  return errorSystem();
}

/** A failed operation: its kind, and the French text the error dialog shows (for display only). */
export interface Failure {
  ok: false;
  kind: FailureKind;
  message: string;
}

/** What every repository operation answers with: what it received (and stored), or a failure. */
export type Outcome<T> = { ok: true; value: T } | Failure;

/** An outcome known without a request. */
export function succeeded<T>(value: T): Promise<Outcome<T>> {
  return Promise.resolve({ ok: true, value });
}

/** A failure known without a request. */
export function failedWith(kind: FailureKind, message: string): Promise<Failure> {
  return Promise.resolve({ ok: false, kind, message });
}

/**
 * Sends an operation and answers with its outcome. The request leaves before the first await, so
 * a caller that does not wait (`void repo.refresh()`) still sends it with the session of the moment.
 */
export async function perform<T>(operation: Operation<T>): Promise<Outcome<T>> {
  // The session the request is sent for: a refusal that comes after a sign-out ends nothing.
  const signOuts = Session.signOutCount();
  try {
    const response = await operation.send();
    if (response.isSuccessful()) return { ok: true, value: await operation.success(response) };
    if (operation.noData !== undefined && response.isNoDataFound())
      return { ok: true, value: operation.noData() };
    return { ok: false, kind: 'refused', message: (operation.rejected ?? serverMessage)(response) };
  } catch (failure) {
    // The operation's own handler still runs, for what it logs.
    const message = (operation.failed ?? errorSystem)(failure);
    if (isTimeout(failure)) return afterTimeOut(operation);
    const sameSession = () => Session.signOutCount() === signOuts && Session.isLogged();
    if (isTokenRefused(failure) && operation.ownToken !== true && sameSession()) {
      noteSessionRefused();
      return { ok: false, kind: 'sessionEnded', message: SESSION_ENDED };
    }
    return { ok: false, kind: 'failed', message };
  }
}

/** No answer in time: what the operation would have changed is read back before a retry is offered. */
async function afterTimeOut<T>(operation: Operation<T>): Promise<Outcome<T>> {
  const timedOut = { ok: false, kind: 'timedOut', message: TIMED_OUT } as const;
  if (operation.readBack === undefined) return timedOut;
  try {
    const found = await operation.readBack();
    return found === null ? timedOut : { ok: true, value: found.value };
  } catch (failure) {
    logger.failure(failure, { context: 'read-back after a time-out' });
    return timedOut;
  }
}
