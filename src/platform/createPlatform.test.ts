/*
 * Checks how an environment turns into platform services, in two stages. The tables feed flag sets
 * to `chooseAdapters` and compare the names it picks, which builds no adapter. The later tests
 * call `createPlatform`, which runs the same choice, logs its warnings and constructs the
 * adapters, and then check their classes and a few of their properties. Most environments are
 * spreads of one shared `web` object with a flag or two overridden.
 */
import { DemoImageHost } from './demo/DemoImageHost';
import { DemoMapView } from './demo/DemoMapView';
import { DemoPhoneVerification } from './demo/DemoPhoneVerification';
import { DemoPushMessaging } from './demo/DemoPushMessaging';
import { CapacitorPreferenceStore } from './device/CapacitorPreferenceStore';
import { FirebasePushMessaging } from './device/FirebasePushMessaging';
import { GoogleMapsView } from './device/GoogleMapsView';
import { HttpsImageHost } from './device/HttpsImageHost';
import {
  chooseAdapters,
  createPlatform,
  type AdapterChoice,
  type PlatformEnvironment,
} from './createPlatform';
import { FileInputImagePicker } from './web/FileInputImagePicker';
import { PreferenceTokenStore } from './web/PreferenceTokenStore';
import {
  UnavailableImageHost,
  UnavailablePhoneVerification,
  UnavailablePushMessaging,
} from './unavailable/unavailableServices';
import { WindowLinkLauncher } from './web/WindowLinkLauncher';
import { loggedLines } from '@/testing/log';

/**
 * The choices compared in the first table. `maps` is left to a table of its own, because it
 * depends on other flags.
 */
type Services = Pick<
  AdapterChoice,
  'secureToken' | 'push' | 'phoneVerification' | 'imageHost' | 'imagePicker' | 'links'
>;

/**
 * The base case: a browser on a real back office with every setting present. A row overrides flags
 * after the spread, since the later key wins: `{ ...web, demoMode: true }` changes that one flag.
 * Changing a value here shifts the meaning of every row built on it.
 */
const web = {
  native: false,
  demoMode: false,
  firebaseConfigured: true,
  imageHostConfigured: true,
  mapsConfigured: true,
};

describe('chooseAdapters', () => {
  // The first two rows pin precedence: native wins over demo mode and missing settings, and on the
  // web demo mode wins over settings that are present. `warnings` counts messages, not services:
  // without Firebase settings both push and phone verification become unavailable, yet one message
  // covers them.
  it.each([
    {
      name: 'Android, even without settings',
      env: {
        native: true,
        demoMode: true,
        firebaseConfigured: false,
        imageHostConfigured: false,
        mapsConfigured: false,
      },
      expected: {
        secureToken: 'secure-storage',
        push: 'firebase',
        phoneVerification: 'firebase',
        imageHost: 'https',
        imagePicker: 'camera',
        links: 'capacitor',
      },
      warnings: 0,
    },
    {
      name: 'web in demo mode, even with settings',
      env: { ...web, demoMode: true },
      expected: {
        secureToken: 'preferences',
        push: 'demo',
        phoneVerification: 'demo',
        imageHost: 'demo',
        imagePicker: 'file-input',
        links: 'window',
      },
      warnings: 0,
    },
    {
      name: 'web on a real back office with every setting',
      env: web,
      expected: {
        secureToken: 'preferences',
        push: 'firebase',
        phoneVerification: 'firebase',
        imageHost: 'https',
        imagePicker: 'file-input',
        links: 'window',
      },
      warnings: 0,
    },
    {
      name: 'web on a real back office without Firebase settings',
      env: { ...web, firebaseConfigured: false },
      expected: {
        secureToken: 'preferences',
        push: 'unavailable',
        phoneVerification: 'unavailable',
        imageHost: 'https',
        imagePicker: 'file-input',
        links: 'window',
      },
      warnings: 1,
    },
    {
      name: 'web on a real back office without image-host settings',
      env: { ...web, imageHostConfigured: false },
      expected: {
        secureToken: 'preferences',
        push: 'firebase',
        phoneVerification: 'firebase',
        imageHost: 'unavailable',
        imagePicker: 'file-input',
        links: 'window',
      },
      warnings: 1,
    },
  ] satisfies { name: string; env: PlatformEnvironment; expected: Services; warnings: number }[])(
    '$name',
    ({ env, expected, warnings }) => {
      const choice = chooseAdapters(env);
      // `toMatchObject` ignores keys the row doesn't list, such as `preferences` or `clipboard`,
      // so the warnings need their own check.
      expect(choice).toMatchObject(expected);
      expect(choice.warnings).toHaveLength(warnings);
    },
  );
});

describe('the map view', () => {
  // The Maps script is loaded only with a key and a real back office; elsewhere the demo stand-in
  // draws the map (a release build, which has no stand-in, shows no map block: see NoMapView).
  it.each([
    { env: web, maps: 'google-maps' },
    { env: { ...web, native: true }, maps: 'google-maps' },
    { env: { ...web, mapsConfigured: false }, maps: 'demo' },
    { env: { ...web, native: true, mapsConfigured: false }, maps: 'demo' },
    { env: { ...web, demoMode: true }, maps: 'demo' },
    { env: { ...web, native: true, demoMode: true }, maps: 'demo' },
  ] satisfies { env: PlatformEnvironment; maps: AdapterChoice['maps'] }[])(
    'native $env.native, demo $env.demoMode, key $env.mapsConfigured: $maps',
    ({ env, maps }) => {
      // The name stays 'demo' even for a bundle without demo adapters; `createPlatform` is what
      // turns it into `NoMapView`.
      expect(chooseAdapters(env).maps).toBe(maps);
    },
  );
});

describe('createPlatform', () => {
  it('builds demo services and web adapters for the browser demo, loading no Firebase', () => {
    // The maps key is present on purpose: demo mode must still win and give `DemoMapView`. The
    // Firebase and image-host flags are false, yet those services come out as demo ones rather
    // than unavailable, because demo mode is tested first.
    const ports = createPlatform({
      native: false,
      demoMode: true,
      firebaseConfigured: false,
      imageHostConfigured: false,
      mapsConfigured: true,
    });
    expect(ports.preferences).toBeInstanceOf(CapacitorPreferenceStore);
    expect(ports.secureToken).toBeInstanceOf(PreferenceTokenStore);
    // The demo classes appear only when `__DEMO_BUILD__` is true for the test run; otherwise
    // `demo` is null and push falls back to `UnavailablePushMessaging`.
    expect(ports.push).toBeInstanceOf(DemoPushMessaging);
    expect(ports.phoneVerification).toBeInstanceOf(DemoPhoneVerification);
    expect(ports.imageHost).toBeInstanceOf(DemoImageHost);
    expect(ports.imagePicker).toBeInstanceOf(FileInputImagePicker);
    expect(ports.links).toBeInstanceOf(WindowLinkLauncher);
    expect(ports.maps).toBeInstanceOf(DemoMapView);
  });

  it('gives a build with a maps key and a real back office the maps plugin, under the WebView on the device', () => {
    expect(createPlatform(web).maps).toBeInstanceOf(GoogleMapsView);
    expect(createPlatform(web).maps.drawsUnderWebView).toBe(false);
    // `createPlatform` passes `env.native` to the map adapter, so the same class answers
    // differently in the browser and on the device.
    expect(createPlatform({ ...web, native: true }).maps.drawsUnderWebView).toBe(true);
  });

  it('gives a web build on a real back office no demo stand-in for a service it lacks the settings of', () => {
    const noFirebase = createPlatform({ ...web, firebaseConfigured: false });
    expect(noFirebase.push).toBeInstanceOf(UnavailablePushMessaging);
    expect(noFirebase.phoneVerification).toBeInstanceOf(UnavailablePhoneVerification);
    // Each service falls back by itself: losing Firebase leaves the image host working.
    expect(noFirebase.imageHost).toBeInstanceOf(HttpsImageHost);
    expect(createPlatform({ ...web, imageHostConfigured: false }).imageHost).toBeInstanceOf(
      UnavailableImageHost,
    );
    // The second call above logs an image-host warning too, so this looks for one matching line
    // instead of comparing the whole log.
    expect(loggedLines('warn')).toContainEqual(expect.stringContaining('Firebase settings are missing'));
  });

  it('gives web push no notification channel', () => {
    expect(createPlatform(web).push).toBeInstanceOf(FirebasePushMessaging);
    // `toBeNull` rejects undefined, so the property has to be explicitly null on the web.
    expect(createPlatform(web).push.createChannel).toBeNull();
  });
});
