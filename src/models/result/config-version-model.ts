import { CommonInfo } from '../../share-module/model/common-info';
import { JsonReader, isJsonObject, type JsonObject } from '../json/json-reader';

/** The backend's remote configuration of the app. */
export class ConfigVersionModel {
  constructor(
    readonly version = '',
    readonly versionReview: string | undefined = undefined,
    readonly updateMessage = '',
    readonly url = '',
    /** A JSON text of further settings: see `ConfigExtra`. */
    readonly extra = '',
    readonly fcmDefaultTopic = '',
    readonly showUpdate = false,
    readonly forceUpdate = false,
    readonly isInReview = false,
    readonly supperDealRavoUrl = '',
    readonly miniGameNiptUrl = '',
  ) {}

  static fromJson(json: unknown): ConfigVersionModel {
    const r = JsonReader.of('ConfigVersionModel', json);
    return new ConfigVersionModel(
      r.string('version'),
      r.optString('versionReview'),
      r.string('updateMessage'),
      r.string('url'),
      r.string('extra'),
      r.string('fcmDefaultTopic'),
      r.bool('showUpdate'),
      r.bool('forceUpdate'),
      r.bool('isInReview'),
      r.string('supperDealRavoUrl'),
      r.string('miniGameNiptUrl'),
    );
  }

  toJson(): JsonObject {
    return {
      version: this.version,
      versionReview: this.versionReview ?? null,
      updateMessage: this.updateMessage,
      url: this.url,
      extra: this.extra,
      fcmDefaultTopic: this.fcmDefaultTopic,
      showUpdate: this.showUpdate,
      forceUpdate: this.forceUpdate,
      isInReview: this.isInReview,
      supperDealRavoUrl: this.supperDealRavoUrl,
      miniGameNiptUrl: this.miniGameNiptUrl,
    };
  }

  /** The update check runs only with a version, a message and a link, and never while in review. */
  get canCheckUpdate(): boolean {
    return this.version !== '' && this.updateMessage !== '' && this.url !== '' && !this.isInReview;
  }
}

/** The mini-game switch of the configuration's extra settings. */
export class MiniGameNIPConfig {
  constructor(
    readonly enable: boolean | undefined = undefined,
    readonly startTime: string | undefined = undefined,
    readonly endTime: string | undefined = undefined,
    readonly actualEndTime: string | undefined = undefined,
  ) {}

  static fromJson(json: unknown): MiniGameNIPConfig {
    const r = JsonReader.of('MiniGameNIPConfig', json);
    return new MiniGameNIPConfig(
      r.optBool('enable'),
      r.optText('startTime'),
      r.optText('endTime'),
      r.optText('actualEndTime'),
    );
  }

  toJson(): JsonObject {
    return {
      enable: this.enable ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      actualEndTime: this.actualEndTime ?? null,
    };
  }
}

/** Settings of a video-call service; read when present, not used further. */
export class VTSVideoCallModel {
  constructor(
    readonly socketUrl: string | undefined = undefined,
    readonly sipDomain = '',
    readonly hashingKey = '',
    readonly requestedBy = '',
    readonly apiBaseUrl: readonly string[] = [],
    readonly vendor = '',
    readonly enable = false,
    readonly maxCall = 0,
    readonly callFee = 0,
    readonly isCharge = false,
  ) {}

  static fromJson(json: unknown): VTSVideoCallModel {
    const r = JsonReader.of('VTSVideoCallModel', json);
    return new VTSVideoCallModel(
      r.optString('socketUrl'),
      r.string('sipDomain'),
      r.string('hashingKey'),
      r.string('requestedBy'),
      r.stringList('apiBaseUrl'),
      r.string('vendor'),
      r.bool('enable'),
      r.number('maxCall'),
      r.number('callFee'),
      r.bool('isCharge'),
    );
  }
}

/** The settings inside `ConfigVersionModel.extra`; each member is optional. */
export class ConfigExtra {
  constructor(
    readonly defaultProvince: CommonInfo | undefined = undefined,
    readonly defaultDistrict: CommonInfo | undefined = undefined,
    readonly vTSVideoCallConfig: VTSVideoCallModel | undefined = undefined,
    readonly miniGameNiptConfig: MiniGameNIPConfig | undefined = undefined,
  ) {}

  /** An empty text, or JSON that is not an object, gives no settings; malformed JSON fails. */
  static fromText(extra: string): ConfigExtra {
    if (extra === '') return new ConfigExtra();
    const decoded: unknown = JSON.parse(extra);
    if (!isJsonObject(decoded)) return new ConfigExtra();
    const r = JsonReader.of('ConfigExtra', decoded);
    return new ConfigExtra(
      r.object('defaultProvince', CommonInfo.fromJsonMap),
      r.object('defaultDistrict', CommonInfo.fromJsonMap),
      r.object('vTSVideoCallConfig', VTSVideoCallModel.fromJson),
      r.object('miniGameNiptConfig', MiniGameNIPConfig.fromJson),
    );
  }

  /** The dashboard shows the mini-game only when it is switched on and has a page. */
  static showsMiniGame(config: MiniGameNIPConfig | undefined, miniGameNiptUrl: string): boolean {
    return config?.enable === true && miniGameNiptUrl !== '';
  }
}
