import { afterEach, describe, expect, it } from 'vitest';
import { ConfigVersionModel } from '../../models/result/config-version-model';
import { AppConfigState } from './app-config-state';

afterEach(() => AppConfigState.currentMiniGameConfig.set(undefined));

describe('AppConfigState', () => {
  it.each([
    ['a switch', JSON.stringify({ miniGameNiptConfig: { enable: true } }), true],
    ['no switch', JSON.stringify({ defaultProvince: { id: 'HN' } }), undefined],
    ['an empty extra', '', undefined],
  ])('keeps the mini-game switch of a configuration with %s', (_name, extra, enable) => {
    AppConfigState.keepMiniGameConfig(ConfigVersionModel.fromJson({ extra }));
    expect(AppConfigState.currentMiniGameConfig.value?.enable).toBe(enable);
  });
});
