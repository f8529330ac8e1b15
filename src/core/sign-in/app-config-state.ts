import { action, makeObservable, observableRef } from 'mobx';
import {
  ConfigExtra,
  ConfigVersionModel,
  type MiniGameNIPConfig,
} from '../../models/result/config-version-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import type { ResponseData } from '../../share-module/model/response-data';
import { logger } from '../utils/logger';
import type { SessionFlags } from '../session/session-flags';

/**
 * The remote app configuration as the splash, the sign-in and profile creation last read it, with
 * the defaults its extra settings carry. Kept for the process only.
 */
export class AppConfigState {
  miniGameNIPConfig: MiniGameNIPConfig | undefined = undefined;
  configDefaultProvince: CommonInfo | undefined = undefined;
  configDefaultDistrict: CommonInfo | undefined = undefined;

  /** The record itself lives in the session flags, which the forced logout clears. */
  constructor(private readonly flags: Pick<SessionFlags, 'currentAppConfig'>) {
    makeObservable(this, {
      miniGameNIPConfig: observableRef,
      configDefaultProvince: observableRef,
      configDefaultDistrict: observableRef,
      setConfigVersion: action,
      setMiniGame: action,
    });
  }

  get configVersion(): ConfigVersionModel | undefined {
    const config = this.flags.currentAppConfig;
    return config instanceof ConfigVersionModel ? config : undefined;
  }

  /** Keeps the record and the default province and district of its extra settings. */
  setConfigVersion(config: ConfigVersionModel): void {
    this.flags.currentAppConfig = config;
    try {
      const extra = ConfigExtra.fromText(config.extra);
      if (extra.defaultProvince) this.configDefaultProvince = extra.defaultProvince;
      if (extra.defaultDistrict) this.configDefaultDistrict = extra.defaultDistrict;
    } catch (error) {
      logger.debug('AppConfigState', `extra settings unreadable: ${String(error)}`);
    }
  }

  setMiniGame(config: MiniGameNIPConfig): void {
    this.miniGameNIPConfig = config;
  }
}

/** The one read of the catalogue the configuration needs. */
export interface ConfigQuery {
  getAppConfig(platform: string): Promise<ResponseData<ConfigVersionModel | undefined>>;
}

/**
 * Reads the configuration for the platform ("ANDROID" or "IOS"). Success is the code "SUCCESS";
 * whatever fails after the record was kept leaves it kept.
 */
export async function loadConfigVersion(
  query: ConfigQuery,
  state: AppConfigState,
  platform: string,
): Promise<void> {
  try {
    const response = await query.getAppConfig(platform === 'android' ? 'ANDROID' : 'IOS');
    const config = response.data;
    if (response.code !== 'SUCCESS' || !config) return;
    state.setConfigVersion(config);
    const miniGame = ConfigExtra.fromText(config.extra).miniGameNiptConfig;
    if (miniGame) state.setMiniGame(miniGame);
  } catch (error) {
    logger.debug('loadConfigVersion', `requestGetParamsByKeys Error: ${String(error)}`);
  }
}
