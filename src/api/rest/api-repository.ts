import { BaseProvider, type RestTransportDeps } from '../../core/network/base-provider';
import { requestFailedEnvelope } from '../../core/network/call-failure';
import { withTimeout } from '../../core/network/timeout';
import { logger } from '../../core/utils/logger';
import type { EnvConfig } from '../../flavors/env-config';
import type { CheckPasswordUserRequest } from '../../models/request/check-password-user-request';
import type { LoginByPasswordRequest } from '../../models/request/login-by-password-request';
import type { LoginRequest } from '../../models/request/login-request';
import { LocationModel } from '../../models/request/location-model';
import type { VerifyOTPRequest } from '../../models/request/verify-otp-request';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { readRest, textsOf, unread, type DataReader } from '../reply-readers';

/** A picked file: its path (the name sent is the last segment) and its bytes. */
export interface UploadFile {
  path: string;
  data: Blob;
}

/** Anything with a JSON writer, such as the usage-record batch. */
export interface JsonBody {
  toJson(): unknown;
}

export interface ApiRepositorySettings {
  /** The public IP-geolocation JSON service. */
  geolocationUrl: string;
}

const GEOLOCATION_TIMEOUT_MS = 38_000;

export const uploadedAddresses = textsOf('UploadedFiles');

/**
 * The client of the sign-in, utility and data-collection services. Its posts always answer an envelope
 * (see `BaseProvider`); the types keep "or none" for the callers written against a missing reply.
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

  login(request: LoginRequest): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlLogin, request.toJson());
  }

  loginByPassword(request: LoginByPasswordRequest): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlLoginByPassword, request.toJson());
  }

  verifyOTP(request: VerifyOTPRequest): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlVerifyOtp, request.toJson());
  }

  /** Carries the token of the session being closed: read now, before the caller clears it. */
  logout(): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlLogout, undefined, { accessToken: this.deps.session.tokens.accessToken });
  }

  refreshToken(): Promise<BaseRestModel | null> {
    return this.sendPostRefreshToken(this.urlRefreshToken);
  }

  checkPasswordUser(request: CheckPasswordUserRequest): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlCheckPasswordUser, request.toJson(), { isReadOnly: true });
  }

  uploadAvatar(files: UploadFile[]): Promise<BaseRestModel> {
    return this.uploadMultiFiles(this.urlUploadAvatar, files, unread);
  }

  /** The addresses of the uploaded photos, one per file. */
  uploadFiles(files: UploadFile[]): Promise<BaseRestModel<string[]>> {
    return this.uploadMultiFiles(this.urlUploadImages, files, uploadedAddresses);
  }

  uploadAdvise(files: UploadFile[]): Promise<BaseRestModel> {
    return this.uploadMultiFiles(this.urlUploadAdvise, files, unread);
  }

  trackkingData(batch: JsonBody): Promise<BaseRestModel | null> {
    return this.sendPost(this.urlTrackking, batch.toJson(), { isTrackking: true });
  }

  /**
   * One multipart post, a part "files" per file, never sent twice. Any failure, a failed connection or a
   * reply `read` refuses included, answers the failure envelope, which the caller shows. The overlay is
   * dismissed however it ends.
   */
  async uploadMultiFiles<T>(
    url: string,
    files: UploadFile[],
    read: DataReader<T>,
  ): Promise<BaseRestModel<T>> {
    const { overlay, session } = this.deps;
    overlay.show();
    try {
      const form = new FormData();
      for (const file of files) {
        form.append(
          'files',
          new Blob([file.data], { type: 'application/octet-stream' }),
          fileNameOf(file.path),
        );
      }
      const response = await this.fetchFn(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${session.tokens.accessToken}` },
        body: form,
      });
      const text = await response.text();
      if (response.status !== 200) return requestFailedEnvelope<T>();
      return readRest(BaseRestModel.fromJsonMap(JSON.parse(text)), read, 'uploadMultiFiles');
    } catch {
      logger.debug('ApiRepository', 'upload failed');
      return requestFailedEnvelope<T>();
    } finally {
      overlay.dismiss();
    }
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

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
