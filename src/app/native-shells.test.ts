import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { scanLinks } from '../flavors/scan-links';

// The committed Android and iOS shells against the plugins in package.json: what each plugin needs
// declared, nothing that none of them needs, and the links and schemes the app's code relies on.

const read = (path: string) => readFileSync(path, 'utf8');

const CAMERA = 'android.permission.CAMERA';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const NOTIFY = 'android.permission.POST_NOTIFICATIONS';

interface Needs {
  /** Permissions the app's manifest declares. */
  android?: string[];
  /** Info.plist keys: usage descriptions, or "key=value" for an entry of an array. */
  ios?: string[];
  /** Entitlements. */
  entitlements?: string[];
}

/** What each plugin needs the shells to declare (permissions that a plugin's own manifest brings are left to it). */
const needs: Record<string, Needs> = {
  '@capacitor/core': { android: ['android.permission.INTERNET'] },
  '@capacitor/camera': {
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  // Android saves into the app's own media folder, which needs no storage permission.
  '@capacitor-community/media': { ios: ['NSPhotoLibraryAddUsageDescription'] },
  '@capacitor-mlkit/barcode-scanning': { android: [CAMERA], ios: ['NSCameraUsageDescription'] },
  '@capacitor/geolocation': {
    android: [COARSE, FINE],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor-firebase/messaging': {
    android: [NOTIFY],
    ios: ['UIBackgroundModes=remote-notification'],
    entitlements: ['aps-environment'],
  },
  '@capacitor/local-notifications': { android: [NOTIFY] },
  '@aparajita/capacitor-biometric-auth': {
    android: ['android.permission.USE_BIOMETRIC'],
    ios: ['NSFaceIDUsageDescription'],
  },
};

/** Schemes the app asks about before it opens an address (launch-util, url-policy, the Messenger bubble). */
const queried = {
  android: ['tel', 'mailto', 'https', 'google.navigation', 'fb-messenger'],
  ios: ['tel', 'mailto', 'https', 'comgooglemaps'],
};

const pkg = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
const installed = new Set(Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }));
const wanted = Object.entries(needs).filter(([plugin]) => installed.has(plugin));
const wantedOf = (kind: keyof Needs) => new Set(wanted.flatMap(([, need]) => need[kind] ?? []));

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: Element): PlistValue {
  const children = [...node.children];
  switch (node.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return children.map(plistValue);
    case 'dict':
      return Object.fromEntries(
        children.flatMap((child, i) =>
          child.tagName === 'key' ? [[child.textContent ?? '', plistValue(children[i + 1])]] : [],
        ),
      );
    default:
      return node.textContent ?? '';
  }
}

function plist(path: string): Record<string, PlistValue> {
  return plistValue(xml(path).documentElement.children[0]) as Record<string, PlistValue>;
}

/** "key" for a key that is there, "key=value" for each entry of an array. */
function plistEntries(dict: Record<string, PlistValue>): Set<string> {
  return new Set(
    Object.entries(dict).flatMap(([key, value]) =>
      Array.isArray(value) ? [key, ...value.map((entry) => `${key}=${String(entry)}`)] : [key],
    ),
  );
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const attr = (node: Element, name: string) => node.getAttribute(`android:${name}`);
const declared = [...manifest.getElementsByTagName('uses-permission')]
  .filter((node) => node.getAttribute('tools:node') !== 'remove')
  .map((node) => attr(node, 'name') ?? '');
const info = plist('ios/App/App/Info.plist');
const entitlements = plist('ios/App/App/App.entitlements');
const linkHost = new URL(scanLinks.dynamicLinkPrefix).host;

describe('the Android shell', () => {
  it.each([...wantedOf('android')])('declares %s', (permission) => {
    expect(declared).toContain(permission);
  });

  it('declares no permission that no plugin needs', () => {
    expect(declared.filter((permission) => !wantedOf('android').has(permission))).toEqual([]);
  });

  it("opens the short links' host as verified App Links", () => {
    const filters = [...manifest.getElementsByTagName('intent-filter')].filter(
      (filter) => attr(filter, 'autoVerify') === 'true',
    );
    const hosts = filters.flatMap((filter) =>
      [...filter.getElementsByTagName('data')].map(
        (data) => `${attr(data, 'scheme')}://${attr(data, 'host')}`,
      ),
    );
    expect(hosts).toEqual([`https://${linkHost}`]);
  });

  it('may ask about the schemes the app opens', () => {
    const queries = manifest.getElementsByTagName('queries')[0];
    const schemes = [...queries.getElementsByTagName('data')].map((data) => attr(data, 'scheme'));
    expect(schemes.sort()).toEqual([...queried.android].sort());
  });

  it('has the map key slot when the maps plugin is in', () => {
    const meta = [...manifest.getElementsByTagName('meta-data')].map((node) => attr(node, 'name'));
    expect(meta.includes('com.google.android.geo.API_KEY')).toBe(installed.has('@capacitor/google-maps'));
  });

  it('allows cleartext in debug builds only, to the loopback host', () => {
    const application = manifest.getElementsByTagName('application')[0];
    expect(attr(application, 'usesCleartextTraffic')).toBeNull();
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const release = xml('android/app/src/main/res/xml/network_security_config.xml');
    expect(release.getElementsByTagName('base-config')[0].getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    expect(release.getElementsByTagName('domain-config')).toHaveLength(0);
    const debug = xml('android/app/src/debug/res/xml/network_security_config.xml');
    const domains = [...debug.getElementsByTagName('domain')].map((node) => node.textContent);
    expect(domains.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it.each([
    ['res/xml/backup_rules.xml', 'full-backup-content'],
    ['res/xml/data_extraction_rules.xml', 'cloud-backup'],
    ['res/xml/data_extraction_rules.xml', 'device-transfer'],
  ])('%s keeps the session and the secure store out of %s', (path, section) => {
    const rules = xml(`android/app/src/main/${path}`).getElementsByTagName(section)[0];
    const excluded = [...rules.getElementsByTagName('exclude')].map(
      (node) => `${node.getAttribute('domain')}/${node.getAttribute('path')}`,
    );
    expect(excluded).toEqual(
      expect.arrayContaining([
        'sharedpref/CapacitorStorage.xml',
        'sharedpref/WSSecureStorageSharedPreferences.xml',
      ]),
    );
  });
});

describe('the iOS shell', () => {
  const entries = plistEntries(info);

  it.each([...wantedOf('ios')])('declares %s', (key) => {
    expect(entries).toContain(key);
  });

  it.each(Object.keys(info).filter((key) => key.endsWith('UsageDescription')))(
    '%s is needed by a plugin and says why in Vietnamese',
    (key) => {
      expect(wantedOf('ios')).toContain(key);
      expect(info[key]).toMatch(/[ạảấầẩậắằẳặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđ]/i);
    },
  );

  it.each([...wantedOf('entitlements')])('has the %s entitlement', (key) => {
    expect(Object.keys(entitlements)).toContain(key);
  });

  it("opens the short links' host as universal links", () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${linkHost}`]);
  });

  it('may ask about the schemes the app opens', () => {
    expect([...(info.LSApplicationQueriesSchemes as string[])].sort()).toEqual([...queried.ios].sort());
  });
});

describe('both shells', () => {
  const config = read('capacitor.config.ts');
  const setting = (name: string) => new RegExp(`${name} \\?\\? '([^']+)'`).exec(config)?.[1];

  it.each([
    ['CAP_APP_ID', 'android/app/build.gradle', /getenv\('CAP_APP_ID'\) \?: '([^']+)'/],
    ['CAP_APP_NAME', 'android/app/build.gradle', /getenv\('CAP_APP_NAME'\) \?: '([^']+)'/],
    ['CAP_APP_ID', 'ios/App/App.xcodeproj/project.pbxproj', /CAP_APP_ID = ([^;]+);/],
    ['CAP_APP_NAME', 'ios/App/App.xcodeproj/project.pbxproj', /CAP_APP_NAME = ([^;]+);/],
  ])('%s defaults in %s as in capacitor.config.ts', (name, path, pattern) => {
    expect(setting(name)).toBeTruthy();
    const found = [...read(path).matchAll(new RegExp(pattern, 'g'))].map((match) => match[1]);
    expect(new Set(found)).toEqual(new Set([setting(name)]));
  });

  it('capacitor.config.ts turns on no web debugging, cleartext, mixed content or live-reload server', () => {
    const code = config.replace(/\/\/.*$/gm, '');
    expect(code).not.toMatch(/webContentsDebuggingEnabled|cleartext|allowMixedContent|url:/);
  });
});
