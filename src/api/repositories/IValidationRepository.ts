import type { Callbacks } from './operation';

/** Whether a phone already has an account (the sign-up code step). */
export interface IValidationRepository {
  /**
   * Waits. Success with true only when the back office answers the JSON true; false, the text
   * "true" or nothing mean a new number. Another status gives its message.
   */
  phoneExists(phone: string, callbacks: Callbacks<boolean>): Promise<void>;
}
