import type { AxiosInstance } from 'axios';
import type { LoginModel } from '@/api/models/LoginModel';
import type { Pro } from '@/api/models/Pro';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { UserApi } from '@/api/models/UserApi';
import type { RestClient, Token } from './backofficeRequest';
import { get, post, segment } from './backofficeRequest';

/** The pro's account: login, sign-up, profile, support and password recovery. */
export abstract class UserServices {
  /** An open path: no token. */
  abstract login(model: LoginModel): Promise<ResponseApiModel>;
  /** An open path: no token. */
  abstract registerUser(pro: Pro): Promise<ResponseApiModel>;
  abstract profileInfo(token: Token): Promise<ResponseApiModel>;
  abstract edit(pro: Pro, token: Token): Promise<ResponseApiModel>;
  abstract deleteAccount(token: Token): Promise<ResponseApiModel>;
  /** The one form-encoded body: a single field "message". */
  abstract postSupport(message: string, token: Token): Promise<ResponseApiModel>;
  /** An open path: no token. */
  abstract generateCode(phone: string): Promise<ResponseApiModel>;
  /** An open path: no token. */
  abstract checkCode(phone: string, code: string): Promise<ResponseApiModel>;
  /** Sent with the recovery token of the password-recovery flow, not the stored one. */
  abstract changeUserPassword(user: UserApi, token: Token): Promise<ResponseApiModel>;
}

export class _UserServices extends UserServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  login(model: LoginModel): Promise<ResponseApiModel> {
    return post(this, '/pro/login', model.toJson());
  }

  registerUser(pro: Pro): Promise<ResponseApiModel> {
    return post(this, '/pro/create', pro.toJson());
  }

  profileInfo(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/pro/profile', token);
  }

  edit(pro: Pro, token: Token): Promise<ResponseApiModel> {
    return post(this, '/api/pro/edit', pro.toJson(), token);
  }

  deleteAccount(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/account/delete', token);
  }

  postSupport(message: string, token: Token): Promise<ResponseApiModel> {
    return post(this, '/api/pro/support', new URLSearchParams({ message }), token);
  }

  generateCode(phone: string): Promise<ResponseApiModel> {
    return get(this, `/phone/generate/for/${segment(phone)}`);
  }

  checkCode(phone: string, code: string): Promise<ResponseApiModel> {
    return get(this, `/phone/check/${segment(phone)}/${segment(code)}`);
  }

  changeUserPassword(user: UserApi, token: Token): Promise<ResponseApiModel> {
    return post(this, '/api/update/password', user.toJson(), token);
  }
}
