import { Environment } from './environment';
import { EnvConfig } from './env-config';

export class UnsetFieldError extends Error {}

/** The process-wide build configuration; its fields are set at most once. */
export class BuildConfig {
  private static _instance: BuildConfig | undefined;
  private _environment: Environment | undefined;
  private _config: EnvConfig | undefined;
  private _isInstantiated = false;

  static get instance(): BuildConfig {
    return (BuildConfig._instance ??= new BuildConfig());
  }

  /** Stores both values the first time; later calls return the instance unchanged. */
  static instantiate(environment: Environment, config: EnvConfig): BuildConfig {
    const instance = BuildConfig.instance;
    if (instance._isInstantiated) return instance;
    instance._environment = environment;
    instance._config = config;
    instance._isInstantiated = true;
    return instance;
  }

  get environment(): Environment {
    if (this._environment === undefined)
      throw new UnsetFieldError('BuildConfig.environment read before it was set');
    return this._environment;
  }

  get config(): EnvConfig {
    if (this._config === undefined) throw new UnsetFieldError('BuildConfig.config read before it was set');
    return this._config;
  }

  get isInstantiated(): boolean {
    return this._isInstantiated;
  }

  /** Tests only: forget the stored values. */
  static resetForTests(): void {
    BuildConfig._instance = undefined;
  }
}
