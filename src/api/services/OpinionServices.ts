/*
 * Maps reading opinions, reading their rating summary and answering an opinion to back-office
 * requests, each made with the class itself as the client and the caller's token.
 */
import type { AxiosInstance } from 'axios';
import type { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient, Token } from './backofficeRequest';
import { get, post, segment } from './backofficeRequest';

/** Couples' opinions on the showcase, their rating summary and the pro's answers. */
export abstract class OpinionServices {
  abstract getStatistic(showcaseId: number, token: Token): Promise<ResponseApiModel>;
  /**
   * Takes the showcase's id, not the pro's: 101 gives `/api/opinion/getby/showcase/101`.
   */
  abstract myShowcaseOpinions(showcaseId: number, token: Token): Promise<ResponseApiModel>;
  abstract sendResponse(
    opinionId: number,
    response: OpinionResponseApi,
    token: Token,
  ): Promise<ResponseApiModel>;
  /**
   * Needs no id, unlike the other two reads. The spelling of the name is shared with the
   * implementation and its callers, so they must change together.
   */
  abstract lastProvidersOpionion(token: Token): Promise<ResponseApiModel>;
}

export class _OpinionServices extends OpinionServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  getStatistic(showcaseId: number, token: Token): Promise<ResponseApiModel> {
    return get(this, `/api/opinion/showcase/${segment(showcaseId)}/get/statistics`, token);
  }

  myShowcaseOpinions(showcaseId: number, token: Token): Promise<ResponseApiModel> {
    return get(this, `/api/opinion/getby/showcase/${segment(showcaseId)}`, token);
  }

  /**
   * The opinion is named only by the path, as in `/api/opinion/121/answer`; the body is the
   * response's own JSON.
   */
  sendResponse(opinionId: number, response: OpinionResponseApi, token: Token): Promise<ResponseApiModel> {
    return post(this, `/api/opinion/${segment(opinionId)}/answer`, response.toJson(), token);
  }

  lastProvidersOpionion(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/opinion/last/provider', token);
  }
}
