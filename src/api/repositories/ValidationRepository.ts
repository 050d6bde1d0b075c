/*
 * Asks the back office whether a phone number is known and turns the answer into an outcome, so
 * that a failed request is logged and not taken for a "no".
 */
import type { ValidationServices } from '@/api/services/ValidationServices';
import type { IValidationRepository } from './IValidationRepository';
import type { Outcome } from './operation';
import { loggedFailure, perform } from './operation';

export class ValidationRepository implements IValidationRepository {
  constructor(private readonly services: ValidationServices) {}

  phoneExists(phone: string): Promise<Outcome<boolean>> {
    return perform({
      send: () => this.services.phone(phone),
      // A successful envelope whose `result` is null or the text "true" still counts as false.
      success: (response) => response.result === true,
      failed: loggedFailure,
    });
  }
}
