import type { LoginModel } from '@/api/models/LoginModel';
import type { Pro } from '@/api/models/Pro';
import type { Outcome } from './operation';

/** The pro's account. */
export interface IProRepository {
  /** Stores the token, then the pro; answers with the pro as stored (without token and password). */
  login(model: LoginModel): Promise<Outcome<Pro>>;
  /** Stores as `login` does. */
  create(pro: Pro): Promise<Outcome<Pro>>;
  /** Only updates the stored pro; callers start it without waiting. */
  refresh(): Promise<Outcome<Pro>>;
  /** Stores the saved pro and answers with it. */
  update(pro: Pro): Promise<Outcome<Pro>>;
  /** The screen signs out after a success. */
  deleteAccount(): Promise<Outcome<void>>;
  support(message: string): Promise<Outcome<void>>;
  /** Answers with the code to send back with the check. */
  generateCode(phone: string): Promise<Outcome<string>>;
  /** Answers with the recovery token. */
  checkCode(phone: string, code: string): Promise<Outcome<string>>;
  /** Sent with the recovery token, not the stored one. */
  changePassword(password: string, recoveryToken: string): Promise<Outcome<void>>;
}
