// Nothing native is compiled here, so these read the phone projects' own files and hold what a
// phone needs of them.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { Settings } from '../../src/core/config/Settings';
import { buildNumber, packageVersion, withIosVersion } from './phoneVersion';

/**
 * Paths are taken from the project root, two folders above this one, whatever folder the tests are
 * started in.
 */
const read = (path: string): string => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const filePaths = read('android/app/src/main/res/xml/file_paths.xml');
const appGradle = read('android/app/build.gradle');
const variablesGradle = read('android/variables.gradle');
const pluginsGradle = read('android/app/capacitor.build.gradle');
const infoPlist = read('ios/App/App/Info.plist');
const entitlements = read('ios/App/App/App.entitlements');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const podfile = read('ios/App/Podfile');

/** The committed development settings, which the projects' entries must match. */
const env = new Map(
  read('.env')
    .split('\n')
    .filter((line) => /^[A-Z_]+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);

/** The texts of a plist's array under a key (nested dictionaries included). */
function plistStrings(plist: string, key: string): string[] {
  // The closing tag that counts is the first one followed by another key or by the end of the
  // plist. An inner array that ends its dictionary therefore does not cut the match short, and the
  // URL schemes nested in CFBundleURLTypes are reached.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>\\s*(?:<key>|</dict>\\s*</plist>)`).exec(plist);
  if (!array) return [];
  return [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

/**
 * Gives undefined when the key is absent or its value is not a string element.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/**
 * The search cannot pass the end of the opening tag, so a value is never taken from a later
 * element. Elements without the attribute add nothing to the list.
 */
function attributes(xml: string, tag: string, attribute: string): string[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*\\b${attribute}="([^"]*)"`, 'g'))].map((match) => match[1]);
}

/** Every value of one build setting over the project's build configurations. */
function buildSettings(name: string): string[] {
  // A setting written in two configurations gives two entries, which is why the tests below
  // compare with pairs of equal values. Quotes around a value are dropped.
  return [...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]*);`, 'g'))].map((match) => match[1].replace(/^"|"$/g, ''));
}

/**
 * Cut out by itself because data elements also stand in intent filters, where a scheme means a
 * link the app receives, not an app it asks about.
 */
const queriesBlock = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
/**
 * The protocol of a URL ends in a colon, which the manifest's schemes lack. Without the setting,
 * the URL constructor throws while this module loads, and no test here runs.
 */
const partnerScheme = new URL(env.get('VITE_KESTIN_AUTH_LINK') ?? '').protocol.replace(':', '');

describe('the Android package', () => {
  it.each([
    ['the network', 'android.permission.INTERNET'],
    ['the update install', 'android.permission.REQUEST_INSTALL_PACKAGES'],
  ])('asks the permission for %s', (_, permission) => {
    expect(attributes(manifest, 'uses-permission', 'android:name')).toContain(permission);
  });

  it('names the outside apps it tests and opens, the partner app by its link scheme', () => {
    // Since Android 11 an app cannot see other installed apps unless it declares them here, so a
    // missing entry would make an installed app look absent. Further entries are allowed.
    expect(attributes(queriesBlock, 'package', 'android:name')).toEqual(expect.arrayContaining(['com.tencent.mm', 'com.tencent.mobileqq', 'com.eg.android.AlipayGphone']));
    expect(attributes(queriesBlock, 'data', 'android:scheme')).toEqual(expect.arrayContaining([partnerScheme, 'weixin', 'alipays']));
  });

  it('takes the partner platform’s return link and stays in portrait', () => {
    expect(attributes(manifest, 'data', 'android:scheme')).toContain('brenix');
    // The exact list also fails when a second activity declares an orientation, even portrait.
    expect(attributes(manifest, 'activity', 'android:screenOrientation')).toEqual(['portrait']);
  });

  it('serves the update package’s folder, the external storage, through its file provider', () => {
    // The first check ties the provider to the paths file, the second makes that file share the
    // whole external files folder.
    expect(attributes(manifest, 'meta-data', 'android:resource')).toContain('@xml/file_paths');
    expect(attributes(filePaths, 'external-files-path', 'path')).toContain('.');
  });

  it('targets Android 15, where the pages are kept clear of the bars drawn over them', () => {
    // Android 15 is API level 35, and the word boundary keeps a longer number from matching. Apps
    // that target it are drawn edge to edge, so the margin setting belongs with this target.
    expect(variablesGradle).toMatch(/targetSdkVersion = 35\b/);
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('auto');
  });

  it('builds in the plugins the app calls and not the unused camera', () => {
    for (const project of ['capacitor-app', 'capacitor-app-launcher', 'capacitor-status-bar', 'capacitor-community-file-opener', 'capacitor-filesystem']) {
      // The closing quote is part of the text looked for; without it, capacitor-app would be
      // satisfied by capacitor-app-launcher.
      expect(pluginsGradle).toContain(`implementation project(':${project}')`);
    }
    expect(pluginsGradle).not.toContain('capacitor-camera');
  });
});

describe('the iOS package', () => {
  it('may ask whether WeChat, QQ and Alipay are installed', () => {
    // iOS answers that a scheme cannot be opened when it is not listed here, even if the app is
    // installed.
    expect(plistStrings(infoPlist, 'LSApplicationQueriesSchemes')).toEqual(expect.arrayContaining(['weixin', 'weixinULAPI', 'mqq', 'mqqapi', 'mqqopensdkapiV2', 'alipay', 'alipays']));
  });

  it('is called back by WeChat and QQ under the schemes of their application identifiers', () => {
    // The strings of the nested dictionaries come as one flat list, so other texts in them are
    // tolerated. The identifiers are read from .env, and changing one there without the plist
    // fails here.
    expect(plistStrings(infoPlist, 'CFBundleURLTypes')).toEqual(expect.arrayContaining([env.get('VITE_WECHAT_APP_ID'), `tencent${env.get('VITE_QQ_APP_ID')}`]));
  });

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'])('says why it asks for %s', (key) => {
    expect(plistString(infoPlist, key)?.trim()).not.toBe('');
  });

  it('stays in portrait with light status-bar content over the dark app', () => {
    expect(plistStrings(infoPlist, 'UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    // The iPad has a key of its own, and the helper matches keys whole, so neither list can stand
    // in for the other.
    expect(plistStrings(infoPlist, 'UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistString(infoPlist, 'UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
  });

  it('signs in with Apple and opens the QQ universal link, by its entitlements', () => {
    expect(buildSettings('CODE_SIGN_ENTITLEMENTS')).toEqual(['App/App.entitlements', 'App/App.entitlements']);
    expect(plistStrings(entitlements, 'com.apple.developer.applesignin')).toEqual(['Default']);
    // The entitlement names a build variable instead of a host, so the host itself is checked in
    // the project's build settings next.
    expect(plistStrings(entitlements, 'com.apple.developer.associated-domains')).toEqual(['applinks:$(QQ_UNIVERSAL_LINK_HOST)']);
    // Only a bare lower-case host name passes; a scheme, port or path would not fit behind
    // applinks.
    for (const host of buildSettings('QQ_UNIVERSAL_LINK_HOST')) expect(host).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    // The loop above would pass on an empty list, so the count makes sure both configurations set
    // the host.
    expect(buildSettings('QQ_UNIVERSAL_LINK_HOST')).toHaveLength(2);
  });

  it('links the pods of the plugins the app calls and not the unused camera', () => {
    for (const pod of ['CapacitorApp', 'CapacitorAppLauncher', 'CapacitorStatusBar', 'CapacitorCommunityAppleSignIn']) expect(podfile).toContain(`pod '${pod}'`);
    expect(podfile).not.toContain('CapacitorCamera');
  });
});

describe('both packages', () => {
  it('share the app id and keep the status bar dark with light content', () => {
    expect(appGradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(buildSettings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([capacitorConfig.appId, capacitorConfig.appId]);
    // In Capacitor, DARK names the background the style is meant for and gives light text.
    expect(capacitorConfig.plugins?.StatusBar).toMatchObject({ style: 'DARK', overlaysWebView: false });
  });
});

describe('the version', () => {
  const version = packageVersion();

  it('comes from package.json for the web build, Android and iOS alike', () => {
    expect(Settings.appVersion).toBe(version);
    // A version in .env would be a second source that could drift from package.json.
    expect(env.has('VITE_APP_VERSION')).toBe(false);
    expect(appGradle).toContain("new groovy.json.JsonSlurper().parse(file('../../package.json')).version");
    expect(appGradle).toMatch(/versionName appVersion\b/);
    // The same formula as buildNumber, so one version gives both stores the same number.
    expect(appGradle).toMatch(/versionCode versionMajor \* 10000 \+ versionMinor \* 100 \+ versionPatch\b/);
    // Gradle reads package.json as it builds, but the Xcode project holds the version as literal
    // text. Raising package.json alone therefore fails here until the project is rewritten too.
    expect(buildSettings('MARKETING_VERSION')).toEqual([version, version]);
    expect(buildSettings('CURRENT_PROJECT_VERSION')).toEqual([String(buildNumber(version)), String(buildNumber(version))]);
  });

  // Minor and patch take two digits each: 2.10.99 gives 20000 + 1000 + 99 = 21099.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
  ])('%s builds as number %i, above every version before it', (text, number) => {
    expect(buildNumber(text)).toBe(number);
  });

  // With a minor of 100, 1.100.0 would give 10000 + 10000 = 20000, the number of 2.0.0. A suffix
  // has no place in the number, so 1.2.3-beta would share 10203 with 1.2.3.
  it.each(['1.0', '1.100.0', '1.2.3-beta', ''])('refuses %j, whose build number would not grow', (text) => {
    expect(() => buildNumber(text)).toThrow();
  });

  it('rewrites both iOS build configurations to a new version', () => {
    // Works on the text read above and returns the new one, so the project on disk is left as it
    // is. Version 1.4.2 gives build number 10000 + 400 + 2 = 10402.
    const next = withIosVersion(pbxproj, '1.4.2');
    expect([...next.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((match) => match[1])).toEqual(['1.4.2', '1.4.2']);
    expect([...next.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g)].map((match) => match[1])).toEqual(['10402', '10402']);
  });
});
