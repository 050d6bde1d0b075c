/*
 * Turns each showcase operation into one call of the shared `get` or `post`, which builds the
 * address, adds the token header and reads the answer's envelope. The class passes itself as the
 * `RestClient`, so those helpers take `http` and `baseUrl` from the instance.
 */
import type { AxiosInstance } from 'axios';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { Showcase } from '@/api/models/Showcase';
import type { RestClient, Token } from './backofficeRequest';
import { get, post, segment } from './backofficeRequest';

/** The pro's showcase and the category catalogue. */
export abstract class ShowcaseServices {
  abstract my(token: Token): Promise<ResponseApiModel>;
  abstract update(showcaseId: number, showcase: Showcase, token: Token): Promise<ResponseApiModel>;
  abstract create(showcase: Showcase, token: Token): Promise<ResponseApiModel>;
  /** An open path: no token. */
  abstract allCategories(): Promise<ResponseApiModel>;
}

export class _ShowcaseServices extends ShowcaseServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  my(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/showcase/my', token);
  }

  /**
   * The id goes through `segment`, so 101 posts to "/api/showcase/update/101"; the body is the
   * object the showcase's own `toJson` writes, which `post` turns into JSON text.
   */
  update(showcaseId: number, showcase: Showcase, token: Token): Promise<ResponseApiModel> {
    return post(this, `/api/showcase/update/${segment(showcaseId)}`, showcase.toJson(), token);
  }

  create(showcase: Showcase, token: Token): Promise<ResponseApiModel> {
    return post(this, '/api/showcase/create', showcase.toJson(), token);
  }

  allCategories(): Promise<ResponseApiModel> {
    return get(this, '/category/getall');
  }
}
