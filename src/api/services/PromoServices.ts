/*
 * Maps the promotion and boost operations to back-office requests: three plain reads, and two
 * posts that send the promotion as JSON and name the boost in the path.
 */
import type { AxiosInstance } from 'axios';
import type { PromoApi } from '@/api/models/PromoApi';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient, Token } from './backofficeRequest';
import { get, post, segment } from './backofficeRequest';

/** The pro's promotions, the boost offers and other pros' recent promotions. */
export abstract class PromoServices {
  abstract my(token: Token): Promise<ResponseApiModel>;
  abstract getBoosts(token: Token): Promise<ResponseApiModel>;
  abstract create(promo: PromoApi, boostId: number, token: Token): Promise<ResponseApiModel>;
  /**
   * Two numbers stand side by side here, promotion first and boost second. Swapping them still
   * compiles but addresses another promotion, and `create` takes its promotion before the boost
   * id.
   */
  abstract update(promoId: number, boostId: number, promo: PromoApi, token: Token): Promise<ResponseApiModel>;
  abstract getLastPromotionOtherPro(token: Token): Promise<ResponseApiModel>;
}

export class _PromoServices extends PromoServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  my(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/promo/my', token);
  }

  getBoosts(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/boost/all', token);
  }

  /**
   * The boost is chosen by the path alone: id 2 posts to `/api/promo/create/with/boost/2`.
   */
  create(promo: PromoApi, boostId: number, token: Token): Promise<ResponseApiModel> {
    return post(this, `/api/promo/create/with/boost/${segment(boostId)}`, promo.toJson(), token);
  }

  /**
   * Promotion 161 with boost 2 posts to `/api/promo/update/161/with/boost/2`.
   */
  update(promoId: number, boostId: number, promo: PromoApi, token: Token): Promise<ResponseApiModel> {
    return post(
      this,
      `/api/promo/update/${segment(promoId)}/with/boost/${segment(boostId)}`,
      promo.toJson(),
      token,
    );
  }

  getLastPromotionOtherPro(token: Token): Promise<ResponseApiModel> {
    return get(this, '/api/promo/lastotherpro', token);
  }
}
