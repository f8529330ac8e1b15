import {
  ConfigExtra,
  type ConfigVersionModel,
  type MiniGameNIPConfig,
} from '../../models/result/config-version-model';
import { Reactive } from '../../share-module/values/reactive';

/** Process-wide values of the remote configuration; none is stored. */
export const AppConfigState = {
  /** The mini-game switch of the last loaded configuration; undefined until one has loaded. */
  currentMiniGameConfig: new Reactive<MiniGameNIPConfig | undefined>(undefined),

  /** Keeps the switch of a newly loaded configuration (an `extra` without one clears it). */
  keepMiniGameConfig(config: ConfigVersionModel): void {
    AppConfigState.currentMiniGameConfig.set(ConfigExtra.fromText(config.extra).miniGameNiptConfig);
  },
};
