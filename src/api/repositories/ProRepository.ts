/*
 * Signs a pro in, keeps the stored profile up to date and makes the other account requests, each
 * through `perform`. Login and account creation share `signedIn`, which checks the token before it
 * touches the session. `refresh` and `update` open a write before sending and use it once the
 * answer is read. Password recovery stores nothing: the caller takes the token from `checkCode`
 * and passes it to `changePassword`.
 */
import { logger } from '@/utils/logger';
import { isAxiosError } from 'axios';
import { Session, SessionKeys } from '@/common/Session';
import { AppValidator } from '@/validations/AppValidator';
import { CodeApi } from '@/api/models/CodeApi';
import type { LoginModel } from '@/api/models/LoginModel';
import { Pro } from '@/api/models/Pro';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { UserApi } from '@/api/models/UserApi';
import type { UserServices } from '@/api/services/UserServices';
import type { IProRepository } from './IProRepository';
import type { Outcome } from './operation';
import { lateAnswers } from './lateAnswers';
import { errorSystem, perform } from './operation';
import { clearSessionRefused } from './sessionRefusal';
import { beginWrite, writeNow } from './sessionWrites';
import { AppMessages } from '@/locale/AppMessages';

export const WRONG_CREDENTIALS = AppMessages.backoffice.wrongCredentials;
export const WRONG_PHONE = AppMessages.backoffice.wrongPhone;

/**
 * The pro and token of a sign-in answer; one without a usable token signs nobody in. Hands over
 * the pro as the session keeps it: without its token and password.
 */
function signedIn(response: ResponseApiModel): Pro {
  const pro = Pro.fromJson(response.result);
  const token = pro.user?.api_token ?? '';
  // Checked before anything is stored: a missing user gives an empty text and "  " trims to one,
  // so both throw and leave the session as it was.
  if (token.trim() === '') throw new Error('sign-in answer without a token');
  clearSessionRefused();
  writeNow(SessionKeys.pro, () => {
    Session.saveToken(token);
    // The stored pro drops its token and password (the session's own rule).
    Session.savePro(pro);
  });
  // The returned object is blanked as well, after its token has been saved, so callers receive
  // neither secret.
  if (pro.user) {
    pro.user.api_token = '';
    pro.user.password = '';
  }
  return pro;
}

function loginFailed(failure: unknown): string {
  logger.failure(failure, { replyPrefix: 'ERROR : ' });
  // Only an HTTP 401 means wrong credentials. A 500, or a lost connection that has no `response`
  // at all, gives the standard text.
  return isAxiosError(failure) && failure.response?.status === 401 ? WRONG_CREDENTIALS : errorSystem();
}

/** Account creation logs the failure alone: unlike the login, not the reply it carries. */
function createFailed(failure: unknown): string {
  logger.failure(failure);
  return errorSystem();
}

export class ProRepository implements IProRepository {
  constructor(private readonly services: UserServices) {}

  login(model: LoginModel): Promise<Outcome<Pro>> {
    return perform({ send: () => this.services.login(model), success: signedIn, failed: loginFailed });
  }

  create(pro: Pro): Promise<Outcome<Pro>> {
    return perform({ send: () => this.services.registerUser(pro), success: signedIn, failed: createFailed });
  }

  refresh(): Promise<Outcome<Pro>> {
    const write = beginWrite(SessionKeys.pro);
    return perform({
      // Without a stored token the header is sent empty; the request still goes out.
      send: () => this.services.profileInfo(Session.getToken() ?? ''),
      success: (response) => {
        const pro = Pro.fromJson(response.result);
        // An answer that is not a pro throws on the line before, so the stored pro stays.
        write(() => Session.savePro(pro));
        return pro;
      },
    });
  }

  update(pro: Pro): Promise<Outcome<Pro>> {
    const write = beginWrite(SessionKeys.pro);
    return perform({
      send: () => this.services.edit(pro, Session.getToken() ?? ''),
      success: (response) => {
        const saved = Pro.fromJson(response.result);
        write(() => Session.savePro(saved));
        return saved;
      },
      readBack: async () => {
        // Looks for the edit on the server when its own answer did not arrive. If it is found, the
        // pro goes through the same write as a normal answer; null stores nothing.
        const found = await lateAnswers['UserServices.edit'](this.services, pro)();
        if (found !== null) write(() => Session.savePro(found.value));
        return found;
      },
    });
  }

  deleteAccount(): Promise<Outcome<void>> {
    return perform({
      send: () => this.services.deleteAccount(Session.getToken()),
      success: () => undefined,
      failed: AppValidator.apiException,
      readBack: lateAnswers['UserServices.deleteAccount'](this.services),
    });
  }

  support(message: string): Promise<Outcome<void>> {
    return perform({
      send: () => this.services.postSupport(message, Session.getToken()),
      success: () => undefined,
      failed: AppValidator.apiException,
    });
  }

  generateCode(phone: string): Promise<Outcome<string>> {
    return perform({
      // "+212 612 345 678" is sent as "+212612345678".
      send: () => this.services.generateCode(phone.replaceAll(' ', '')),
      success: (response) => CodeApi.fromJson(response.result).code,
      rejected: () => WRONG_PHONE,
      failed: AppValidator.apiException,
    });
  }

  checkCode(phone: string, code: string): Promise<Outcome<string>> {
    return perform({
      send: () => this.services.checkCode(phone, code),
      // A user without a token gives an empty text and still counts as a success, unlike
      // `signedIn`, which throws.
      success: (response) => UserApi.fromJson(response.result).api_token,
      failed: AppValidator.apiException,
    });
  }

  changePassword(password: string, recoveryToken: string): Promise<Outcome<void>> {
    // A new user carrying only the password, not the stored pro's user. `ownToken` goes with it
    // because the request uses the recovery token instead of the session's.
    const user = UserApi.make({ password });
    return perform({
      send: () => this.services.changeUserPassword(user, recoveryToken),
      success: () => undefined,
      failed: AppValidator.apiException,
      ownToken: true,
    });
  }
}
