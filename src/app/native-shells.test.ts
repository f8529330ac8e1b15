import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { loadEnv, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import viteConfig from '../../vite.config';
import {
  androidLeadingSegments,
  DeepLinkKind,
  parseDeepLinkPath,
  readAppLink,
} from '../core/deep-links/deep-link-path';
import { NOTIFICATION_CHANNEL } from '../core/platform/capacitor-local-notifier';
import { UrlPolicy } from '../core/utils/url-policy';
import { appLinkHost } from '../flavors/app-link-host';
import { googleMapsKeyMarker } from '../flavors/google-maps-key';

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

/**
 * Android's simple glob (PatternMatcher's PATTERN_SIMPLE_GLOB, what pathPattern means): "." is any one
 * character, "x*" a run of x, "\\" escapes; ".*" takes text only up to the first match of the character
 * after it and never backtracks, and a ".*" that ends the pattern takes the rest.
 */
function androidGlobMatches(pattern: string, text: string): boolean {
  let p = 0;
  let t = 0;
  while (p < pattern.length && t < text.length) {
    let c = pattern[p++];
    const escaped = c === '\\';
    if (escaped) c = pattern[p++];
    if (pattern[p] === '*') {
      p++;
      if (!escaped && c === '.') {
        if (p >= pattern.length) return true;
        let next = pattern[p++];
        if (next === '\\') next = pattern[p++];
        const at = text.indexOf(next, t);
        if (at < 0) return false;
        t = at + 1;
      } else {
        while (t < text.length && text[t] === c) t++;
      }
    } else {
      if (c !== '.' && text[t] !== c) return false;
      t++;
    }
  }
  return (p >= pattern.length && t >= text.length) || pattern.slice(p) === '.*';
}

interface AppleComponent {
  '/': string;
  exclude?: boolean;
  comment?: string;
}

/** The site association's path pattern: "*" any text, "/" included, "?" one character; case-sensitive. */
function applePatternMatches(pattern: string, path: string): boolean {
  const source = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/\?/g, '.');
  return new RegExp(`^${source}$`).test(path);
}

/** iOS takes the first component whose pattern matches: an exclusion, or none, leaves the link to the browser. */
function appleClaims(components: readonly AppleComponent[], path: string): boolean {
  const first = components.find((component) => applePatternMatches(component['/'], path));
  return first !== undefined && !first.exclude;
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const attr = (node: Element, name: string) => node.getAttribute(`android:${name}`);
const declared = [...manifest.getElementsByTagName('uses-permission')]
  .filter((node) => node.getAttribute('tools:node') !== 'remove')
  .map((node) => attr(node, 'name') ?? '');
const appLinkFilters = [...manifest.getElementsByTagName('intent-filter')].filter(
  (filter) => attr(filter, 'autoVerify') === 'true',
);
const appLinkData = (name: string) =>
  appLinkFilters.flatMap((filter) =>
    [...filter.getElementsByTagName('data')].flatMap((data) => attr(data, name) ?? []),
  );
const info = plist('ios/App/App/Info.plist');
const entitlements = plist('ios/App/App/App.entitlements');
const privacy = plist('ios/App/App/PrivacyInfo.xcprivacy');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const gradle = read('android/app/build.gradle');
const linkHostFile = read('link-host.xcconfig');
const version = (pkg as unknown as { version: string }).version;
const appId = capacitorConfig.appId ?? '';
const assetLinks = JSON.parse(read('resources/well-known/assetlinks.json')) as {
  target: { package_name: string; sha256_cert_fingerprints: string[] };
}[];
const siteAssociation = JSON.parse(read('resources/well-known/apple-app-site-association')) as {
  applinks: { details: { appIDs: string[]; components: AppleComponent[] }[] };
};
const appleComponents = siteAssociation.applinks.details.flatMap((detail) => detail.components);

// The claims that follow from the kinds the reader takes. Android: each kind after up to
// `androidLeadingSegments` segments, with an id of at least one character ("..*"). iOS: each kind after
// other segments, then, behind those (an earlier segment may be a kind itself: /package/article/A1),
// each kind at the start with segments after its id excluded, then each kind at the start.
const kinds = Object.values(DeepLinkKind);
const androidClaimed = kinds.flatMap((kind) =>
  Array.from({ length: androidLeadingSegments + 1 }, (_, depth) => `/${'.*/'.repeat(depth)}${kind}/..*`),
);
const appleClaimed: AppleComponent[] = [
  ...kinds.map((kind) => ({ '/': `/*/${kind}/?*` })),
  ...kinds.flatMap((kind) => [{ '/': `/${kind}/*/?*`, exclude: true }, { '/': `/${kind}/?*` }]),
];

/** The Xcode project's objects by id: each one's text, on its one line or in its block. */
const pbxObjects = new Map(
  [...pbxproj.matchAll(/^\t\t([0-9A-F]{24}) (?:\/\*.*?\*\/ )?= \{(.*\};$|\n[\s\S]*?^\t\t\};$)/gm)].map(
    (match) => [match[1], match[2]],
  ),
);
const pbxFind = (pattern: RegExp) =>
  [...pbxObjects].filter(([, text]) => pattern.test(text)).map(([id]) => id);
const pbxValue = (id: string, key: string) =>
  new RegExp(`\\b${key} = ([^;]+);`).exec(pbxObjects.get(id) ?? '')?.[1].replace(/\s*\/\*.*\*\//, '');
const pbxList = (id: string, key: string) =>
  [
    ...(new RegExp(`\\b${key} = \\(([^)]*)\\)`).exec(pbxObjects.get(id) ?? '')?.[1] ?? '').matchAll(
      /[0-9A-F]{24}/g,
    ),
  ].map((match) => match[0]);

describe('the Android shell', () => {
  it.each([...wantedOf('android')])('declares %s', (permission) => {
    expect(declared).toContain(permission);
  });

  it('declares no permission that no plugin needs', () => {
    expect(declared.filter((permission) => !wantedOf('android').has(permission))).toEqual([]);
  });

  it('claims the link host of link-host.xcconfig as verified App Links, over https', () => {
    expect(appLinkData('scheme')).toEqual(['https']);
    expect(appLinkData('host')).toEqual(['${appLinkHost}']);
    expect(gradle).toMatch(/manifestPlaceholders = \[[^\]]*\bappLinkHost: appLinkHost\b/);
    // Gradle's own pattern, run on the file: it finds the host the web build reads.
    const gradlePattern = /file\('\.\.\/\.\.\/link-host\.xcconfig'\)\.text =~ \/\(\?m\)(.+)\/\n/.exec(
      gradle,
    )?.[1];
    expect(gradlePattern).toBeDefined();
    const gradleRead = new RegExp(gradlePattern?.replace(/\\\//g, '/') ?? '', 'm').exec(linkHostFile)?.[1];
    expect(gradleRead).toBe(appLinkHost);
  });

  it('claims each kind of link the app reads with an id, after up to two segments', () => {
    expect(appLinkData('pathPattern')).toEqual(androidClaimed);
  });

  it('sends pushes shown by the system to the channel the app creates', () => {
    const channel = [...manifest.getElementsByTagName('meta-data')].find(
      (node) => attr(node, 'name') === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    expect(channel && attr(channel, 'value')).toBe(NOTIFICATION_CHANNEL);
  });

  it('requires no camera feature, autofocus included', () => {
    const features = [...manifest.getElementsByTagName('uses-feature')].filter((node) =>
      attr(node, 'name')?.startsWith('android.hardware.camera'),
    );
    expect(features.map((node) => [attr(node, 'name'), attr(node, 'required')])).toEqual([
      ['android.hardware.camera', 'false'],
      ['android.hardware.camera.autofocus', 'false'],
    ]);
  });

  it('takes the version from package.json and the build number from the build, not fixed numbers', () => {
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/);
    expect(gradle).toMatch(/findProperty\('versionCode'\)/);
    expect(gradle).toMatch(/^\s*versionCode appVersionCode$/m);
    expect(gradle).toMatch(/^\s*versionName appVersion$/m);
  });

  it("keeps no template test that asserts another app's package", () => {
    const sources = ['test', 'androidTest']
      .map((set) => `android/app/src/${set}`)
      .flatMap((dir) =>
        existsSync(dir)
          ? readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f}`)
          : [],
      )
      .filter((path) => /\.(java|kt)$/.test(path));
    for (const path of sources) expect(read(path), path).toMatch(/^package vn\.velmora\.patient\b/m);
  });

  it('may ask about the schemes the app opens', () => {
    const queries = manifest.getElementsByTagName('queries')[0];
    const schemes = [...queries.getElementsByTagName('data')].map((data) => attr(data, 'scheme'));
    expect(schemes.sort()).toEqual([...queried.android].sort());
  });

  it('has the map key slot when the maps plugin is in, filled from the key Gradle reads', () => {
    const slot = [...manifest.getElementsByTagName('meta-data')].filter(
      (node) => attr(node, 'name') === 'com.google.android.geo.API_KEY',
    );
    expect(slot.map((node) => attr(node, 'value'))).toEqual(
      installed.has('@capacitor/google-maps') ? ['${googleMapsApiKey}'] : [],
    );
    expect(gradle).toMatch(/manifestPlaceholders = \[[^\]]*\bgoogleMapsApiKey: googleMapsApiKey\b/);
  });

  describe("the maps key, read where the web build reads it, Gradle's rule run from here", () => {
    const name = 'VITE_GOOGLE_MAPS_API_KEY';
    const keyLine = new RegExp(/def mapsKeyLine = \/\(\?m\)(.+)\/\n/.exec(gradle)?.[1] ?? '$^', 'gm');
    const envFiles = [
      ...(/def viteEnvFiles = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '').matchAll(/'([^']+)'/g),
    ].map((match) => match[1]);
    /** The last line of a file's text that sets the key, as Gradle reads it; none sets it: undefined. */
    const gradleLine = (text: string) => {
      const last = [...text.matchAll(keyLine)].at(-1);
      return last && (last[1] ?? last[2] ?? last[3] ?? last[4].trim());
    };
    /** Gradle's reading: the environment first, then the first of its files that sets the key. */
    const gradleReads = (dir: string) =>
      process.env[name] ??
      envFiles
        .map((file) => `${dir}/${file}`)
        .filter((path) => existsSync(path))
        .map((path) => gradleLine(read(path)))
        .find((value) => value !== undefined) ??
      '';

    it('reads from the environment first', () => {
      expect(gradle).toMatch(/def googleMapsApiKey = System\.getenv\('VITE_GOOGLE_MAPS_API_KEY'\)\n/);
    });

    it.each([
      ['VITE_GOOGLE_MAPS_API_KEY=AIza-key_1'],
      ['VITE_GOOGLE_MAPS_API_KEY='],
      ['  VITE_GOOGLE_MAPS_API_KEY = AIza-key_1  '],
      ['export VITE_GOOGLE_MAPS_API_KEY=AIza-key_1'],
      ['VITE_GOOGLE_MAPS_API_KEY=AIza-key_1 # the key of the map'],
      ['VITE_GOOGLE_MAPS_API_KEY="AIza#key"'],
      ["VITE_GOOGLE_MAPS_API_KEY='AIza-key_1' # quoted"],
      ['VITE_GOOGLE_MAPS_API_KEY=`AIza-key_1`'],
      ['VITE_GOOGLE_MAPS_API_KEY=first\nVITE_GOOGLE_MAPS_API_KEY=second'],
      ['OTHER=1\r\nVITE_GOOGLE_MAPS_API_KEY=AIza-key_1\r\nMORE=2'],
      ['# VITE_GOOGLE_MAPS_API_KEY=AIza-key_1'],
      ['VITE_GOOGLE_MAPS_API_KEY_OLD=AIza-key_1\nMY_VITE_GOOGLE_MAPS_API_KEY=x'],
      [read('.env')],
    ])('reads a line of a .env file as the web build does: %j', (text) => {
      expect(gradleLine(text)).toBe(parseEnv(text)[name]);
    });

    it.each<[string, Record<string, string>]>([
      ['.env alone', { '.env': 'A' }],
      ['.env.local over .env', { '.env': 'A', '.env.local': 'B' }],
      ['.env.production over .env.local', { '.env.local': 'B', '.env.production': 'C' }],
      [
        '.env.production.local over all',
        { '.env': 'A', '.env.production': 'C', '.env.production.local': 'D' },
      ],
      ['an empty key over a fuller file', { '.env.local': 'B', '.env.production': '' }],
      ["another mode's file not at all", { '.env.development': 'E', '.env.demo': 'F' }],
      ['no file', {}],
    ])('takes the files in the order the web build does: %s', (_, files) => {
      const dir = mkdtempSync(join(tmpdir(), 'maps-key-'));
      for (const [file, key] of Object.entries(files))
        writeFileSync(join(dir, file), `OTHER=1\n${name}=${key}\n`);
      const environment = process.env[name];
      delete process.env[name];
      try {
        expect(gradleReads(dir)).toBe(loadEnv('production', dir)[name] ?? '');
      } finally {
        if (environment !== undefined) process.env[name] = environment;
        rmSync(dir, { recursive: true });
      }
    });

    it.each([
      ['AIza-key_1', true],
      ['  ', false],
      [undefined, false],
    ])('the web build marks a bundle whose key is %j as drawing the map: %s', (key, set) => {
      const plugin = (viteConfig.plugins ?? []).find(
        (entry): entry is Plugin => (entry as Plugin | undefined)?.name === 'google-maps-key-marker',
      );
      const emitted: { fileName?: string; source?: unknown }[] = [];
      (plugin?.configResolved as (config: { env: Record<string, string | undefined> }) => void)({
        env: { [name]: key },
      });
      (plugin?.generateBundle as (this: { emitFile: (file: object) => void }) => void).call({
        emitFile: (file) => emitted.push(file),
      });
      expect(emitted).toEqual([
        { type: 'asset', fileName: googleMapsKeyMarker, source: JSON.stringify({ set }) },
      ]);
    });

    it("fails a release whose synced bundle is so marked while the manifest's key is blank", () => {
      expect(gradle).toContain(`def mapsKeyMarker = file('src/main/assets/public/${googleMapsKeyMarker}')`);
      const check =
        /tasks\.matching \{ it\.name == 'preReleaseBuild' \}\.configureEach \{\n\s*doFirst \{\n\s*if \((.+)\) \{\n\s*throw new GradleException\('(.+)'\)/.exec(
          gradle,
        );
      expect(check?.[1]).toBe(
        'mapsKeyMarker.isFile() && new groovy.json.JsonSlurper().parse(mapsKeyMarker).set && !googleMapsApiKey.trim()',
      );
      expect(check?.[2]).toContain('VITE_GOOGLE_MAPS_API_KEY');
    });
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
  ])('%s keeps the session, the secure store and the database key out of %s', (path, section) => {
    const rules = xml(`android/app/src/main/${path}`).getElementsByTagName(section)[0];
    const excluded = [...rules.getElementsByTagName('exclude')].map(
      (node) => `${node.getAttribute('domain')}/${node.getAttribute('path')}`,
    );
    expect(excluded).toEqual(
      expect.arrayContaining([
        'sharedpref/CapacitorStorage.xml',
        'sharedpref/WSSecureStorageSharedPreferences.xml',
        'sharedpref/sqlite_encrypted_shared_prefs.xml',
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

  it('claims the link host of link-host.xcconfig as universal links, the base of every configuration', () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:$(APP_LINK_HOST)']);
    const [file] = pbxFind(
      /isa = PBXFileReference;.*path = "\.\.\/\.\.\/link-host\.xcconfig"; sourceTree = SOURCE_ROOT;/,
    );
    const [project] = pbxFind(/isa = PBXProject;/);
    const configurations = pbxList(pbxValue(project, 'buildConfigurationList') ?? '', 'buildConfigurations');
    expect(file).toBeDefined();
    expect(configurations.map((id) => pbxValue(id, 'baseConfigurationReference'))).toEqual([file, file]);
    // A value set in the project would hide the file's.
    expect(pbxproj).not.toMatch(/\bAPP_LINK_HOST = /);
  });

  it.each([
    ['CFBundleShortVersionString', '$(MARKETING_VERSION)'],
    ['CFBundleVersion', '$(CURRENT_PROJECT_VERSION)'],
    ['CFBundleDisplayName', '$(CAP_APP_NAME)'],
    ['CFBundleDevelopmentRegion', 'vi'],
    ['CFBundleLocalizations', ['vi']],
    ['ITSAppUsesNonExemptEncryption', false],
    ['UIRequiredDeviceCapabilities', ['arm64']],
  ])('has %s %j', (key, value) => {
    expect(info[key]).toEqual(value);
  });

  it("sets the project's version to package.json's and its region to Vietnamese", () => {
    const versions = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]);
    expect(versions.length).toBeGreaterThan(0);
    expect(new Set(versions)).toEqual(new Set([version]));
    expect(pbxproj).toMatch(/developmentRegion = vi;/);
    expect(
      /knownRegions = \(([^)]*)\)/
        .exec(pbxproj)?.[1]
        .split(',')
        .map((r) => r.trim())
        .filter(Boolean),
    ).toEqual(['vi', 'Base']);
  });

  it.each([
    ['NSLocationWhenInUseUsageDescription', ['tìm cơ sở xét nghiệm', 'nơi bạn mở ứng dụng']],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', ['tìm cơ sở xét nghiệm', 'nơi bạn mở ứng dụng']],
    ['NSFaceIDUsageDescription', ['đăng nhập nhanh', 'hồ sơ y tế']],
    ['NSPhotoLibraryUsageDescription', ['tư vấn', 'góp ý', 'ảnh đại diện', 'quét mã QR']],
    ['NSPhotoLibraryAddUsageDescription', ['lưu vào thư viện ảnh', 'từ trang đang xem']],
    // The feedback form's picture input offers the camera too.
    ['NSCameraUsageDescription', ['tư vấn', 'góp ý', 'ảnh đại diện', 'quét mã QR']],
  ])('%s names every use and the app as "My Velmora"', (key, uses) => {
    const text = String(info[key]);
    expect(text).toMatch(/^My Velmora /);
    for (const use of uses) expect(text).toContain(use);
  });

  describe('the privacy manifest', () => {
    const collected = (privacy.NSPrivacyCollectedDataTypes as Record<string, PlistValue>[]).map(
      (entry) => entry.NSPrivacyCollectedDataType,
    );

    it('is a resource of the App target', () => {
      const [file] = pbxFind(/isa = PBXFileReference;.*path = PrivacyInfo\.xcprivacy;/);
      const [built] = pbxFind(new RegExp(`isa = PBXBuildFile; fileRef = ${file} `));
      const [target] = pbxFind(/isa = PBXNativeTarget;[\s\S]*\bname = App;/);
      const resources = pbxList(target, 'buildPhases').filter((id) =>
        /isa = PBXResourcesBuildPhase;/.test(pbxObjects.get(id) ?? ''),
      );
      expect(built).toBeDefined();
      expect(resources.flatMap((id) => pbxList(id, 'files'))).toContain(built);
    });

    it('declares no tracking', () => {
      expect(privacy.NSPrivacyTracking).toBe(false);
      expect(privacy.NSPrivacyTrackingDomains).toEqual([]);
    });

    it('gives the reason for the preferences plugin reading UserDefaults', () => {
      expect(installed.has('@capacitor/preferences')).toBe(true);
      expect(privacy.NSPrivacyAccessedAPITypes).toContainEqual({
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      });
    });

    it.each(['Health', 'Name', 'PhoneNumber', 'PreciseLocation', 'UserID', 'DeviceID', 'ProductInteraction'])(
      'declares the collected %s, linked to the user and not tracking',
      (type) => {
        const entry = (privacy.NSPrivacyCollectedDataTypes as Record<string, PlistValue>[]).find(
          (item) => item.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`,
        );
        expect(collected).toContain(`NSPrivacyCollectedDataType${type}`);
        expect(entry?.NSPrivacyCollectedDataTypeLinked).toBe(true);
        expect(entry?.NSPrivacyCollectedDataTypeTracking).toBe(false);
        expect(entry?.NSPrivacyCollectedDataTypePurposes).toContain(
          'NSPrivacyCollectedDataTypePurposeAppFunctionality',
        );
      },
    );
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
    ['CAP_APP_ID', 'ios/App/App.xcodeproj/project.pbxproj', /CAP_APP_ID = "?([^;"]+)"?;/],
    ['CAP_APP_NAME', 'ios/App/App.xcodeproj/project.pbxproj', /CAP_APP_NAME = "?([^;"]+)"?;/],
  ])('%s defaults in %s as in capacitor.config.ts', (name, path, pattern) => {
    expect(setting(name)).toBeTruthy();
    const found = [...read(path).matchAll(new RegExp(pattern, 'g'))].map((match) => match[1]);
    expect(new Set(found)).toEqual(new Set([setting(name)]));
  });

  it("report no screen views of their own to analytics: the app's route views alone", () => {
    expect(installed.has('@capacitor-firebase/analytics')).toBe(true);
    const reporting = [...manifest.getElementsByTagName('meta-data')].filter(
      (node) => attr(node, 'name') === 'google_analytics_automatic_screen_reporting_enabled',
    );
    expect(reporting.map((node) => attr(node, 'value'))).toEqual(['false']);
    expect(info.FirebaseAutomaticScreenReportingEnabled).toBe(false);
  });

  it('show the name every user text writes, "My Velmora"', () => {
    expect(setting('CAP_APP_NAME')).toBe('My Velmora');
  });

  it("the web build's link host is the one of link-host.xcconfig, which Gradle and Xcode read", () => {
    expect(appLinkHost).toBe(/^APP_LINK_HOST = (\S+)$/m.exec(linkHostFile)?.[1]);
    expect(new URL(`https://${appLinkHost}/`).host).toBe(appLinkHost);
    expect(appLinkHost).toBe('velmora.vn');
  });

  // What a tap on https://<link host><path> does: "app" opens the link in the app; "browser tab" is a
  // path the shell claims but the app does not read, which the app opens in its browser tab; "browser"
  // is a path the shell does not claim, which the system leaves to the browser. Never nothing.
  const appLinks = new UrlPolicy([], { hosts: [appLinkHost] });
  const outcome = (claimed: boolean, path: string) => {
    if (!claimed) return 'browser';
    const reading = readAppLink(`https://${appLinkHost}${path}`, appLinks);
    if (!reading) return 'nothing';
    return 'link' in reading ? 'app' : 'browser tab';
  };
  // Android matches the decoded path, iOS the path as written.
  const onAndroid = (path: string) =>
    outcome(
      appLinkData('pathPattern').some((pattern) => androidGlobMatches(pattern, decodeURIComponent(path))),
      path,
    );
  const onIos = (path: string) => outcome(appleClaims(appleComponents, path), path);

  it.each([
    ['/package/PK01', 'app', 'app'],
    ['/article/A12', 'app', 'app'],
    ['/app/result/SID01/', 'app', 'app'],
    ['/campaign/summer/package/PK01/', 'app', 'app'],
    ['/booking_hospital/H7', 'app', 'app'],
    ['/app/booking_home/x', 'app', 'app'],
    ['/package/article/A1', 'app', 'app'],
    ['/a/b/c/package/PK01', 'browser', 'app'],
    ['/package/', 'browser', 'browser'],
    ['/package', 'browser', 'browser'],
    ['/package/12/x', 'browser tab', 'browser'],
    ['/a/package/12/x', 'browser tab', 'browser tab'],
    ['/package//', 'browser tab', 'browser tab'],
    ['/result/S1%2F..%2Fadmin', 'browser tab', 'browser tab'],
    ['/Package/PK01', 'browser', 'browser'],
    ['/voucher/V1', 'browser', 'browser'],
    ['/quy-che', 'browser', 'browser'],
    ['/tin-tuc/bai-viet-moi', 'browser', 'browser'],
  ])('a link of the host to %s opens: Android %s, iOS %s', (path, android, ios) => {
    expect([onAndroid(path), onIos(path)]).toEqual([android, ios]);
  });

  it('every path the app reads is claimed by iOS, and by Android up to two segments before the kind', () => {
    const words = ['', 'a', 'package', 'result', 'S1', 'x%20y'];
    const paths = [['']];
    for (let depth = 1; depth <= 5; depth++)
      paths.push(...paths.filter((p) => p.length === depth).flatMap((p) => words.map((w) => [...p, w])));
    let read = 0;
    for (const segments of paths) {
      for (const path of [segments.join('/'), `${segments.join('/')}/`]) {
        if (!path.startsWith('/') || !parseDeepLinkPath(path)) continue;
        read++;
        const leading = path.slice(1).replace(/\/$/, '').split('/').length - 2;
        expect(onIos(path), path).toBe('app');
        if (leading <= androidLeadingSegments) expect(onAndroid(path), path).toBe('app');
      }
    }
    expect(read).toBeGreaterThan(100);
  });

  it("the link host's templates name the app id, and the site association claims what the app reads", () => {
    expect(assetLinks.map((link) => link.target.package_name)).toEqual([appId]);
    expect(assetLinks[0].target.sha256_cert_fingerprints).toEqual(['PLAY_APP_SIGNING_KEY_SHA256']);
    expect(siteAssociation.applinks.details.map((detail) => detail.appIDs)).toEqual([[`TEAM_ID.${appId}`]]);
    expect(appleComponents.map(({ comment: _, ...component }) => component)).toEqual(appleClaimed);
  });

  it('capacitor.config.ts shows no push twice and keeps no database key that a backup cannot restore', () => {
    expect(capacitorConfig.plugins?.FirebaseMessaging).toEqual({ presentationOptions: [] });
    expect(capacitorConfig.plugins?.CapacitorSQLite).toEqual({ androidIsEncryption: false });
  });

  it('capacitor.config.ts turns on no web debugging, cleartext, mixed content or live-reload server', () => {
    const code = config.replace(/\/\/.*$/gm, '');
    expect(code).not.toMatch(/webContentsDebuggingEnabled|cleartext|allowMixedContent|url:/);
  });
});
