/*
 * Asks the server whether a phone number exists and passes the answer on as a boolean.
 */
import type { ValidationServices } from '@/api/services/ValidationServices';
import type { IValidationRepository } from './IValidationRepository';
import type { Callbacks } from './operation';
import { loggedFailure, run } from './operation';

export class ValidationRepository implements IValidationRepository {
  constructor(private readonly services: ValidationServices) {}

  phoneExists(phone: string, callbacks: Callbacks<boolean>): Promise<void> {
    return run(
      {
        send: () => this.services.phone(phone),
        // The strict comparison turns null or the text "true" into false, without reporting an
        // error.
        success: (response) => response.result === true,
        failed: loggedFailure,
      },
      callbacks,
    );
  }
}
