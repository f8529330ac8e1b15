import {
  BaseProvider,
  type RestTransportDeps,
  type SendOptions,
  type UploadFile,
} from '../../core/network/base-provider';
import { withTimeout } from '../../core/network/timeout';
import { logger } from '../../core/utils/logger';
import type { EnvConfig } from '../../flavors/env-config';
import type { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import type { LoginByPasswordRequest } from '../../models/request/login-by-password-request';
import type { LoginRequest } from '../../models/request/login-request';
import { LocationModel } from '../../models/request/location-model';
import type { VerifyOTPRequest } from '../../models/request/verify-otp-request';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { readRest, type DataReader } from '../reply-readers';
import { restReaders, type SessionPair } from './rest-readers';
import type { CodeSignIn, SignInData } from '../../core/sign-in/signed-in-user';

export type { UploadFile };

/** Anything with a JSON writer, such as the usage-record batch. */
export interface JsonBody {
  toJson(): unknown;
}

export interface ApiRepositorySettings {
  /** The public IP-geolocation JSON service. */
  geolocationUrl: string;
}

const GEOLOCATION_TIMEOUT_MS = 38_000;

/**
 * The client of the sign-in, utility and data-collection services. Its posts always answer an envelope
 * (see `BaseProvider`) whose data is read into the record its callers use; a success that cannot be read
 * is the failure of `REQUEST_FAILED`. The types keep "or none" for the callers written against a missing
 * reply.
 */
export class ApiRepository extends BaseProvider {
  readonly urlLogin: string;
  readonly urlLoginByPassword: string;
  readonly urlVerifyOtp: string;
  readonly urlLogout: string;
  readonly urlRefreshToken: string;
  readonly urlCheckPasswordUser: string;
  readonly urlUploadAvatar: string;
  readonly urlUploadImages: string;
  readonly urlUploadAdvise: string;
  readonly urlTrackking: string;

  constructor(
    deps: RestTransportDeps,
    config: Pick<EnvConfig, 'baseUrlAuth' | 'baseUrlUtility' | 'baseUrlDataCollect'>,
    private readonly settings: ApiRepositorySettings,
  ) {
    super(deps);
    const auth = config.baseUrlAuth;
    this.urlLogin = `${auth}/user/getOtp`;
    this.urlLoginByPassword = `${auth}/User/login-by-password`;
    this.urlVerifyOtp = `${auth}/user/verifyOtp`;
    this.urlLogout = `${auth}/user/logout`;
    this.urlRefreshToken = `${auth}/user/refresh-token`;
    this.urlCheckPasswordUser = `${auth}/user/check-password-user`;
    this.urlUploadAvatar = `${config.baseUrlUtility}/fileUpload/uploadAvatar`;
    this.urlUploadImages = `${config.baseUrlUtility}/fileUpload/uploadImages`;
    this.urlUploadAdvise = `${config.baseUrlUtility}/fileUpload/uploadRegistAdviseImages`;
    this.urlTrackking = `${config.baseUrlDataCollect}/saveUserActionCollectData`;
  }

  /** The notice the service sends with the code ('' for none). */
  login(request: LoginRequest): Promise<BaseRestModel<string> | null> {
    return this.postRead(this.urlLogin, request.toJson(), restReaders.login, 'login');
  }

  loginByPassword(request: LoginByPasswordRequest): Promise<BaseRestModel<SignInData> | null> {
    return this.postRead(
      this.urlLoginByPassword,
      request.toJson(),
      restReaders.loginByPassword,
      'loginByPassword',
    );
  }

  verifyOTP(request: VerifyOTPRequest): Promise<BaseRestModel<CodeSignIn> | null> {
    return this.postRead(this.urlVerifyOtp, request.toJson(), restReaders.verifyOTP, 'verifyOTP');
  }

  /** Carries the token of the session being closed: read now, before the caller clears it. */
  logout(): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlLogout, undefined, { accessToken: this.deps.session.tokens.accessToken });
  }

  /** None when no refresh could be sent or the service did not answer 200. */
  async refreshToken(): Promise<BaseRestModel<SessionPair> | null> {
    const reply = await this.sendPostRefreshToken(this.urlRefreshToken);
    return reply && readRest(reply, restReaders.refreshToken, 'refreshToken');
  }

  /** Whether the number has a password. */
  checkPasswordUser(request: CheckPasswordUserRequest): Promise<BaseRestModel<boolean> | null> {
    return this.postRead(
      this.urlCheckPasswordUser,
      request.toJson(),
      restReaders.checkPasswordUser,
      'checkPasswordUser',
      { isReadOnly: true },
    );
  }

  /** The stored picture's address. */
  uploadAvatar(files: UploadFile[]): Promise<BaseRestModel<string>> {
    return this.uploadRead(this.urlUploadAvatar, files, restReaders.uploadAvatar);
  }

  /** The addresses of the uploaded photos, one per file. */
  uploadFiles(files: UploadFile[]): Promise<BaseRestModel<string[]>> {
    return this.uploadRead(this.urlUploadImages, files, restReaders.uploadFiles);
  }

  /** The addresses of the uploaded photos, one per file. */
  uploadAdvise(files: UploadFile[]): Promise<BaseRestModel<string[]>> {
    return this.uploadRead(this.urlUploadAdvise, files, restReaders.uploadAdvise);
  }

  trackkingData(batch: JsonBody): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlTrackking, batch.toJson(), { isTrackking: true });
  }

  private async postRead<T>(
    url: string,
    body: unknown,
    read: DataReader<T>,
    method: string,
    options?: SendOptions,
  ): Promise<BaseRestModel<T>> {
    return readRest(await this.sendPost(url, body, options), read, method);
  }

  private async uploadRead<T>(
    url: string,
    files: UploadFile[],
    read: DataReader<T>,
  ): Promise<BaseRestModel<T>> {
    return readRest(await this.uploadMultiFiles(url, files), read, 'uploadMultiFiles');
  }

  /** The device's rough position from its address; none on any failure. */
  async getLocation(): Promise<LocationModel | null> {
    try {
      const response = await withTimeout(
        this.fetchFn(this.settings.geolocationUrl, {
          method: 'GET',
          headers: {
            Accept: 'application/json; charset=UTF-8',
            'Accept-Language': 'vi',
            'Content-Type': 'application/json',
          },
        }),
        GEOLOCATION_TIMEOUT_MS,
      );
      await this.onReply(response);
      if (response.status !== 200) return null;
      return LocationModel.fromJson(await response.json());
    } catch {
      logger.debug('ApiRepository', 'getLocation gave no answer');
      return null;
    }
  }
}
