/*
 * Checks how the app's version settings and the extra settings nested in them are read. Three
 * records go through the shared `describeRecord` helper for defaults, wrong values and key order.
 * The remaining tests cover decisions built on those records: when an update check may run, how
 * the extra text is parsed, and when the mini-game entry is shown.
 */
import { describe, expect, it } from 'vitest';
import { describeRecord } from '../json/describe-record';
import {
  ConfigExtra,
  ConfigVersionModel,
  MiniGameNIPConfig,
  VTSVideoCallModel,
} from './config-version-model';

describeRecord({
  name: 'ConfigVersionModel',
  read: ConfigVersionModel.fromJson,
  write: (c) => c.toJson(),
  defaults: {
    version: '',
    versionReview: undefined,
    updateMessage: '',
    forceUpdate: false,
    isInReview: false,
  },
  wrongTypes: [
    ['version', 2],
    ['versionReview', 1.2],
    ['forceUpdate', 'true'],
    ['miniGameNiptUrl', []],
  ],
  keyOrder: [
    'version',
    'versionReview',
    'updateMessage',
    'url',
    'extra',
    'fcmDefaultTopic',
    'showUpdate',
    'forceUpdate',
    'isInReview',
    'supperDealRavoUrl',
    'miniGameNiptUrl',
  ],
  sample: {
    version: '2.1.0',
    versionReview: '2.2.0',
    updateMessage: 'Có bản mới',
    url: 'https://store',
    extra: '{}',
    fcmDefaultTopic: 'all',
    showUpdate: true,
    forceUpdate: true,
    isInReview: false,
    supperDealRavoUrl: 'https://d',
    miniGameNiptUrl: 'https://g',
  },
});

// The times are plain texts and not dates, and a missing `enable` stays undefined instead of
// becoming false.
describeRecord({
  name: 'MiniGameNIPConfig',
  read: MiniGameNIPConfig.fromJson,
  write: (c) => c.toJson(),
  defaults: { enable: undefined, startTime: undefined, endTime: undefined, actualEndTime: undefined },
  wrongTypes: [['enable', 'yes']],
  keyOrder: ['enable', 'startTime', 'endTime', 'actualEndTime'],
  sample: { enable: true, startTime: '2024-01-01', endTime: '2024-02-01', actualEndTime: '2024-02-02' },
});

// Gives neither a `write` function nor a sample, unlike the two records above, so it is about
// reading alone.
describeRecord({
  name: 'VTSVideoCallModel',
  read: VTSVideoCallModel.fromJson,
  defaults: {
    socketUrl: undefined,
    sipDomain: '',
    apiBaseUrl: [],
    enable: false,
    maxCall: 0,
    callFee: 0,
    isCharge: false,
  },
  wrongTypes: [
    ['socketUrl', 1],
    ['apiBaseUrl', 'https://a'],
    ['maxCall', '3'],
    ['isCharge', 0],
  ],
  keyOrder: [
    'socketUrl',
    'sipDomain',
    'hashingKey',
    'requestedBy',
    'apiBaseUrl',
    'vendor',
    'enable',
    'maxCall',
    'callFee',
    'isCharge',
  ],
});

describe('app configuration', () => {
  it.each([
    ['everything given', {}, true],
    ['no version', { version: '' }, false],
    ['no link', { url: '' }, false],
    ['in review', { isInReview: true }, false],
  ])('update check with %s: %s', (_name, change, runs) => {
    // Passes the check as it stands. Each row overrides one value, so a failing row points to the
    // condition that broke.
    const base = { version: '2.0.0', updateMessage: 'm', url: 'https://s' };
    expect(ConfigVersionModel.fromJson({ ...base, ...change }).canCheckUpdate).toBe(runs);
  });

  it('reads the extra settings', () => {
    const extra = ConfigExtra.fromText(
      JSON.stringify({
        defaultProvince: { id: 'HN', name: 'Hà Nội' },
        miniGameNiptConfig: { enable: true, startTime: 20240101 },
        vTSVideoCallConfig: { sipDomain: 'sip' },
      }),
    );
    expect(extra.defaultProvince?.name).toBe('Hà Nội');
    expect(extra.defaultDistrict).toBeUndefined();
    // Given as the number 20240101 above and expected as text, so numbers are accepted for this
    // key.
    expect(extra.miniGameNiptConfig?.startTime).toBe('20240101');
    expect(extra.vTSVideoCallConfig?.sipDomain).toBe('sip');
    expect(ConfigExtra.fromText('')).toEqual(new ConfigExtra());
    // Broken JSON must throw and not fall back to the defaults, as the empty text does on the line
    // above.
    expect(() => ConfigExtra.fromText('{')).toThrow();
  });

  // Two things are needed together: `enable` must be true and the page link must not be empty. A
  // missing `enable` counts as switched off.
  it.each([
    ['switched on with a page', { enable: true }, 'https://g', true],
    ['enable missing', {}, 'https://g', false],
    ['no page', { enable: true }, '', false],
  ])('mini-game entry %s', (_name, json, url, shown) => {
    expect(ConfigExtra.showsMiniGame(MiniGameNIPConfig.fromJson(json), url)).toBe(shown);
  });
});
