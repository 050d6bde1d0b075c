import type { Outcome } from './operation';

/** Whether a phone already has an account (the sign-up code step). */
export interface IValidationRepository {
  /**
   * True only when the back office answers the JSON true; false, the text "true" or nothing mean
   * a new number. Another status is refused with its message.
   */
  phoneExists(phone: string): Promise<Outcome<boolean>>;
}
