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
import type { Callbacks } from './operation';
import { lateAnswers } from './lateAnswers';
import { errorSystem, run, silently, start } from './operation';
import { clearSessionRefused } from './sessionRefusal';
import { beginWrite, writeNow } from './sessionWrites';
import { AppMessages } from '@/locale/AppMessages';

export const WRONG_CREDENTIALS = AppMessages.backoffice.wrongCredentials;
export const WRONG_PHONE = AppMessages.backoffice.wrongPhone;

/** The pro and token of a sign-in answer; one without a usable token signs nobody in. */
function signedIn(response: ResponseApiModel): void {
  const pro = Pro.fromJson(response.result);
  const token = pro.user?.api_token ?? '';
  if (token.trim() === '') throw new Error('sign-in answer without a token');
  clearSessionRefused();
  writeNow(SessionKeys.pro, () => {
    Session.saveToken(token);
    // The stored pro drops its token and password (the session's own rule).
    Session.savePro(pro);
  });
}

function loginFailed(failure: unknown): string {
  logger.failure(failure, { replyPrefix: 'ERROR : ' });
  return isAxiosError(failure) && failure.response?.status === 401 ? WRONG_CREDENTIALS : errorSystem();
}

/** Account creation logs the failure alone: unlike the login, not the reply it carries. */
function createFailed(failure: unknown): string {
  logger.failure(failure);
  return errorSystem();
}

export class ProRepository implements IProRepository {
  constructor(private readonly services: UserServices) {}

  login(model: LoginModel, callbacks: Callbacks): Promise<void> {
    return start(
      { send: () => this.services.login(model), success: signedIn, failed: loginFailed },
      callbacks,
    );
  }

  create(pro: Pro, callbacks: Callbacks): Promise<void> {
    return run(
      { send: () => this.services.registerUser(pro), success: signedIn, failed: createFailed },
      callbacks,
    );
  }

  refresh(): Promise<void> {
    const write = beginWrite(SessionKeys.pro);
    return start(
      {
        send: () => this.services.profileInfo(Session.getToken() ?? ''),
        success: (response) => {
          const pro = Pro.fromJson(response.result);
          write(() => Session.savePro(pro));
        },
      },
      silently(),
    );
  }

  update(pro: Pro, callbacks: Callbacks): Promise<void> {
    const write = beginWrite(SessionKeys.pro);
    return run(
      {
        send: () => this.services.edit(pro, Session.getToken() ?? ''),
        success: (response) => {
          const saved = Pro.fromJson(response.result);
          write(() => Session.savePro(saved));
        },
        readBack: async () => {
          const found = await lateAnswers['UserServices.edit'](this.services, pro)();
          if (found === null) return null;
          write(() => Session.savePro(found.value));
          return { value: undefined };
        },
      },
      callbacks,
    );
  }

  deleteAccount(callbacks: Callbacks): Promise<void> {
    return run(
      {
        send: () => this.services.deleteAccount(Session.getToken()),
        success: () => undefined,
        failed: AppValidator.apiException,
        readBack: lateAnswers['UserServices.deleteAccount'](this.services),
      },
      callbacks,
    );
  }

  support(message: string, callbacks: Callbacks): Promise<void> {
    return run(
      {
        send: () => this.services.postSupport(message, Session.getToken()),
        success: () => undefined,
        failed: AppValidator.apiException,
      },
      callbacks,
    );
  }

  generateCode(phone: string, callbacks: Callbacks<string>): Promise<void> {
    return start(
      {
        send: () => this.services.generateCode(phone.replaceAll(' ', '')),
        success: (response) => CodeApi.fromJson(response.result).code,
        rejected: () => WRONG_PHONE,
        failed: AppValidator.apiException,
      },
      callbacks,
    );
  }

  checkCode(phone: string, code: string, callbacks: Callbacks<string>): Promise<void> {
    return start(
      {
        send: () => this.services.checkCode(phone, code),
        success: (response) => UserApi.fromJson(response.result).api_token,
        failed: AppValidator.apiException,
      },
      callbacks,
    );
  }

  changePassword(password: string, recoveryToken: string, callbacks: Callbacks): Promise<void> {
    const user = UserApi.make({ password });
    return run(
      {
        send: () => this.services.changeUserPassword(user, recoveryToken),
        success: () => undefined,
        failed: AppValidator.apiException,
        ownToken: true,
      },
      callbacks,
    );
  }
}
