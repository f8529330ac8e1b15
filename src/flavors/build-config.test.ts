import { afterEach, describe, expect, it } from 'vitest';
import { BuildConfig, UnsetFieldError } from './build-config';
import { EnvConfig, parseBackendHost } from './env-config';
import { Environment, environmentText } from './environment';

afterEach(() => BuildConfig.resetForTests());

describe('BuildConfig', () => {
  it('keeps the first record and environment when instantiated twice', () => {
    const first = new EnvConfig('https://a.example.vn');
    BuildConfig.instantiate(Environment.PRODUCTION, first);
    const again = BuildConfig.instantiate(Environment.DEVELOPMENT, new EnvConfig('https://b.example.vn'));
    expect(again).toBe(BuildConfig.instance);
    expect(again.config).toBe(first);
    expect(again.environment).toBe(Environment.PRODUCTION);
    expect(again.isInstantiated).toBe(true);
  });

  it('fails as a programming error when read before it is set', () => {
    expect(BuildConfig.instance.isInstantiated).toBe(false);
    expect(() => BuildConfig.instance.config).toThrow(UnsetFieldError);
    expect(() => BuildConfig.instance.environment).toThrow(UnsetFieldError);
  });

  it('names the environment as its text form', () => {
    expect(environmentText(Environment.PRODUCTION)).toBe('Environment.PRODUCTION');
  });
});

describe('EnvConfig', () => {
  it('adds the fixed paths to the one backend host', () => {
    const config = new EnvConfig(parseBackendHost('https://api.example.vn/'));
    expect(config).toMatchObject({
      appName: 'MyVelmora',
      baseUrlAuth: 'https://api.example.vn/auth/api',
      baseUrlUtility: 'https://api.example.vn/utility/api',
      baseUrlCore: 'https://api.example.vn/core/graphql',
      baseUrlDataCollect: 'https://api.example.vn/api_data_collect/api',
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each([
    [undefined],
    [''],
    ['   '],
    ['api.example.vn'],
    ['ftp://api.example.vn'],
    ['https://api.example.vn/core'],
    ['https://api.example.vn?x=1'],
    ['https://user:pw@api.example.vn'],
  ])('rejects the backend host %j', (raw) => {
    expect(() => parseBackendHost(raw)).toThrow(/VITE_BACKEND_HOST/);
  });

  it('keeps a port', () => {
    expect(parseBackendHost('http://127.0.0.1:4010')).toBe('http://127.0.0.1:4010');
  });
});
