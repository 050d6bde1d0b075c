import type { LoginModel } from '@/api/models/LoginModel';
import type { Pro } from '@/api/models/Pro';
import type { Callbacks } from './operation';

/** The pro's account. */
export interface IProRepository {
  /** Completes at once. Stores the token, then the pro, then reports. */
  login(model: LoginModel, callbacks: Callbacks): Promise<void>;
  /** Waits for the answer. Stores as `login` does. */
  create(pro: Pro, callbacks: Callbacks): Promise<void>;
  /** Completes at once; only updates the stored pro, failures ignored. */
  refresh(): Promise<void>;
  /** Waits. */
  update(pro: Pro, callbacks: Callbacks): Promise<void>;
  /** Waits. The screen signs out after `onSuccess`. */
  deleteAccount(callbacks: Callbacks): Promise<void>;
  /** Waits. */
  support(message: string, callbacks: Callbacks): Promise<void>;
  /** Completes at once; `onSuccess` gets the code to send back with the check. */
  generateCode(phone: string, callbacks: Callbacks<string>): Promise<void>;
  /** Completes at once; `onSuccess` gets the recovery token. */
  checkCode(phone: string, code: string, callbacks: Callbacks<string>): Promise<void>;
  /** Waits; sent with the recovery token, not the stored one. */
  changePassword(password: string, recoveryToken: string, callbacks: Callbacks): Promise<void>;
}
