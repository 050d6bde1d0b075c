import { DemoImageHost } from './demo/DemoImageHost';
import { DemoPhoneVerification } from './demo/DemoPhoneVerification';
import { DemoPushMessaging } from './demo/DemoPushMessaging';
import { CapacitorPreferenceStore } from './device/CapacitorPreferenceStore';
import { FirebasePushMessaging } from './device/FirebasePushMessaging';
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

type Services = Pick<
  AdapterChoice,
  'secureToken' | 'push' | 'phoneVerification' | 'imageHost' | 'imagePicker' | 'links'
>;

const web = { native: false, demoMode: false, firebaseConfigured: true, imageHostConfigured: true };

describe('chooseAdapters', () => {
  it.each([
    {
      name: 'Android, even without settings',
      env: { native: true, demoMode: true, firebaseConfigured: false, imageHostConfigured: false },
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
      expect(choice).toMatchObject(expected);
      expect(choice.warnings).toHaveLength(warnings);
    },
  );
});

describe('createPlatform', () => {
  it('builds demo services and web adapters for the browser demo, loading no Firebase', () => {
    const ports = createPlatform({
      native: false,
      demoMode: true,
      firebaseConfigured: false,
      imageHostConfigured: false,
    });
    expect(ports.preferences).toBeInstanceOf(CapacitorPreferenceStore);
    expect(ports.secureToken).toBeInstanceOf(PreferenceTokenStore);
    expect(ports.push).toBeInstanceOf(DemoPushMessaging);
    expect(ports.phoneVerification).toBeInstanceOf(DemoPhoneVerification);
    expect(ports.imageHost).toBeInstanceOf(DemoImageHost);
    expect(ports.imagePicker).toBeInstanceOf(FileInputImagePicker);
    expect(ports.links).toBeInstanceOf(WindowLinkLauncher);
  });

  it('gives a web build on a real back office no demo stand-in for a service it lacks the settings of', () => {
    const noFirebase = createPlatform({ ...web, firebaseConfigured: false });
    expect(noFirebase.push).toBeInstanceOf(UnavailablePushMessaging);
    expect(noFirebase.phoneVerification).toBeInstanceOf(UnavailablePhoneVerification);
    expect(noFirebase.imageHost).toBeInstanceOf(HttpsImageHost);
    expect(createPlatform({ ...web, imageHostConfigured: false }).imageHost).toBeInstanceOf(
      UnavailableImageHost,
    );
    expect(loggedLines('warn')).toContainEqual(expect.stringContaining('Firebase settings are missing'));
  });

  it('gives web push no notification channel', () => {
    expect(createPlatform(web).push).toBeInstanceOf(FirebasePushMessaging);
    expect(createPlatform(web).push.createChannel).toBeNull();
  });
});
