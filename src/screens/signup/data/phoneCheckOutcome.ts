import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { serverMessage } from '@/api/repositories/operation';

/** What the back office said of the verified number. */
export type PhoneCheckOutcome =
  | { kind: 'exists' }
  | { kind: 'new' }
  /** Another status than "000": its message (or the standard text) is shown. */
  | { kind: 'refused'; message: string };

/** Only the JSON true means an account exists; "true" as a text, false or nothing mean a new number. */
export function phoneCheckOutcome(response: ResponseApiModel): PhoneCheckOutcome {
  if (!response.isSuccessful()) return { kind: 'refused', message: serverMessage(response) };
  return response.result === true ? { kind: 'exists' } : { kind: 'new' };
}
