import { action, makeObservable, observableRef } from 'mobx';
import type { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { ConfigExtra, ConfigVersionModel, type MiniGameNIPConfig } from '../../../models/result/config-version-model';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { logger } from '../logger';

/**
 * The remote app configuration as the splash, the sign-in and profile creation last read it, with
 * the defaults its extra settings carry. Kept for the process only; the forced logout clears it.
 */
export class AppConfigState {
  configVersion: ConfigVersionModel | undefined = undefined;
  miniGameNIPConfig: MiniGameNIPConfig | undefined = undefined;
  defaultProvince: CommonInfo | undefined = undefined;
  defaultDistrict: CommonInfo | undefined = undefined;
  /** The phone of the user loaded after the last password sign-in. */
  signedInPhone = '';

  constructor() {
    makeObservable(this, {
      configVersion: observableRef,
      miniGameNIPConfig: observableRef,
      defaultProvince: observableRef,
      defaultDistrict: observableRef,
      setConfigVersion: action,
      setMiniGame: action,
      clear: action,
    });
  }

  /** Keeps the record and the default province and district of its extra settings. */
  setConfigVersion(config: ConfigVersionModel): void {
    this.configVersion = config;
    try {
      const extra = ConfigExtra.fromText(config.extra);
      if (extra.defaultProvince) this.defaultProvince = extra.defaultProvince;
      if (extra.defaultDistrict) this.defaultDistrict = extra.defaultDistrict;
    } catch (error) {
      logger.debug('AppConfigState', `extra settings unreadable: ${String(error)}`);
    }
  }

  setMiniGame(config: MiniGameNIPConfig): void {
    this.miniGameNIPConfig = config;
  }

  clear(): void {
    this.configVersion = undefined;
  }
}

export type ConfigQuery = Pick<ApiGraphQLQuery, 'getAppConfig'>;

/**
 * Reads the configuration for the platform ("ANDROID" or "IOS"). Success is the code "SUCCESS";
 * whatever fails after the record was kept leaves it kept.
 */
export async function loadConfigVersion(query: ConfigQuery, state: AppConfigState, platform: string): Promise<void> {
  try {
    const response = await query.getAppConfig(platform === 'android' ? 'ANDROID' : 'IOS');
    if (response.code !== 'SUCCESS') return;
    const config = ConfigVersionModel.fromJson(response.data);
    state.setConfigVersion(config);
    const miniGame = ConfigExtra.fromText(config.extra).miniGameNiptConfig;
    if (miniGame) state.setMiniGame(miniGame);
  } catch (error) {
    logger.debug('loadConfigVersion', `requestGetParamsByKeys Error: ${String(error)}`);
  }
}
