/*
 * Posts the card-link code requests to the sign-in service and returns the service's envelope,
 * refusals included. Whatever goes wrong on the way becomes a failure envelope, so callers check
 * the reply and need no catch.
 */
import { requestFailedEnvelope } from '../../core/network/call-failure';
import { logger } from '../../core/utils/logger';
import type { OtpCardModel } from '../../models/health-card/card-records';
import type { BaseRestModel } from '../../share-module/model/base-rest-model';
import { RouteApi } from '../../share-module/network/route-api';

export interface CardRestTransport {
  sendPost(url: string, body: unknown): Promise<BaseRestModel>;
}

/** The two one-time-code calls of a card link, on the sign-in service. */
export class CardRestClient {
  /**
   * A getter reads RouteApi.baseAPIAuth at each call, so a changed base address takes effect on
   * the next request.
   */
  static get getOtpCard(): string {
    return `${RouteApi.baseAPIAuth}/user/get-otp-link-card-ravo`;
  }

  static get verifyOtpCard(): string {
    return `${RouteApi.baseAPIAuth}/user/verify-otp-link-card-ravo`;
  }

  constructor(private readonly transport: CardRestTransport) {}

  getOtp(model: OtpCardModel): Promise<BaseRestModel> {
    return this.post(CardRestClient.getOtpCard, model, 'getOtp');
  }

  verifyOtp(model: OtpCardModel): Promise<BaseRestModel> {
    return this.post(CardRestClient.verifyOtpCard, model, 'verifyOtp');
  }

  /** Never throws; the body holds a code, so only the outcome is logged. */
  private async post(url: string, model: OtpCardModel, method: string): Promise<BaseRestModel> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch and reach the caller.
      const reply = await this.transport.sendPost(url, model.toCompactJson());
      logger.debug('CardRestClient', `${method}: status ${reply.status} ${reply.code}`);
      return reply;
    } catch (error) {
      logger.warn('CardRestClient', `${method}: ${String(error)}`);
      return requestFailedEnvelope();
    }
  }
}
