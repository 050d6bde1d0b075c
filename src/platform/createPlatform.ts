import { logger } from '@/utils/logger';
import { Capacitor } from '@capacitor/core';

import { AppSettings } from '@/configs/AppSettings';
import { DefaultFirebaseOptions, isFirebaseConfigured } from '@/fcm/firebase_options';
import { demoAdapters } from './demo/demoAdapters';
import { CameraImagePicker } from './device/CameraImagePicker';
import { CapacitorClipboard } from './device/CapacitorClipboard';
import { CapacitorKeyboard } from './device/CapacitorKeyboard';
import { CapacitorLinkLauncher } from './device/CapacitorLinkLauncher';
import { CapacitorPreferenceStore } from './device/CapacitorPreferenceStore';
import { FirebasePhoneVerification } from './device/FirebasePhoneVerification';
import { FirebasePushMessaging } from './device/FirebasePushMessaging';
import { GoogleMapsView } from './device/GoogleMapsView';
import { HttpsImageHost } from './device/HttpsImageHost';
import { SecureStorageTokenStore } from './device/SecureStorageTokenStore';
import { NoMapView } from './map/NoMapView';
import type { PlatformPorts } from './ports';
import {
  UnavailableImageHost,
  UnavailablePhoneVerification,
  UnavailablePushMessaging,
} from './unavailable/unavailableServices';
import { BlurKeyboard } from './web/BlurKeyboard';
import { FileInputImagePicker } from './web/FileInputImagePicker';
import { PreferenceTokenStore } from './web/PreferenceTokenStore';
import { WindowLinkLauncher } from './web/WindowLinkLauncher';

export interface PlatformEnvironment {
  /** Running inside the Android shell. */
  native: boolean;
  /** No back office configured: the in-browser demo back office answers. */
  demoMode: boolean;
  firebaseConfigured: boolean;
  imageHostConfigured: boolean;
  /** The build has a maps key for where it runs (the browser key on the web, the Android key on the device). */
  mapsConfigured: boolean;
}

export interface AdapterChoice {
  preferences: 'capacitor-preferences';
  secureToken: 'secure-storage' | 'preferences';
  push: 'firebase' | 'demo' | 'unavailable';
  phoneVerification: 'firebase' | 'demo' | 'unavailable';
  imageHost: 'https' | 'demo' | 'unavailable';
  imagePicker: 'camera' | 'file-input';
  clipboard: 'capacitor';
  links: 'capacitor' | 'window';
  keyboard: 'capacitor' | 'blur';
  /** 'demo' where the bundle has it, else 'none' (no map block). */
  maps: 'google-maps' | 'demo';
  /** Why a web build that talks to a real back office has a service unavailable. */
  warnings: string[];
}

/**
 * Which adapter serves each port:
 *
 * | port               | Android                  | web, demo mode | web, real back office                         |
 * |--------------------|--------------------------|----------------|-----------------------------------------------|
 * | preferences        | Preferences (SharedPref.)| Preferences (localStorage "CapacitorStorage.") | same      |
 * | secure token       | secure storage (Keystore)| preference store | preference store                            |
 * | push               | Firebase plugin          | demo           | Firebase plugin over the JS SDK, else none*   |
 * | phone verification | Firebase plugin          | demo           | Firebase plugin over the JS SDK, else none*   |
 * | image host         | HTTPS upload             | demo           | HTTPS upload, else none*                      |
 * | image picker       | Camera plugin            | file input     | file input                                    |
 * | clipboard          | Clipboard plugin         | Clipboard plugin (navigator.clipboard)         | same      |
 * | links              | Browser plugin / system  | window.open    | window.open                                   |
 * | keyboard           | Keyboard plugin          | blur the field | blur the field                                |
 * | map view           | Maps plugin (native), else demo** | demo  | Maps plugin (Maps script) with a key, else demo** |
 *
 * * when the build lacks the Firebase or image-host settings: the port says it is unavailable where
 *   it is used, with a console warning at start-up. A release build holds no demo adapter at all.
 * ** the Maps script is never loaded in demo mode nor without a key; the demo's stand-in draws the map
 *   instead, and a release build, without that stand-in, shows no map block.
 */
export function chooseAdapters(env: PlatformEnvironment): AdapterChoice {
  if (env.native) {
    return {
      preferences: 'capacitor-preferences',
      secureToken: 'secure-storage',
      push: 'firebase',
      phoneVerification: 'firebase',
      imageHost: 'https',
      imagePicker: 'camera',
      clipboard: 'capacitor',
      links: 'capacitor',
      keyboard: 'capacitor',
      maps: env.mapsConfigured && !env.demoMode ? 'google-maps' : 'demo',
      warnings: [],
    };
  }
  const warnings: string[] = [];
  const firebase = env.demoMode ? 'demo' : env.firebaseConfigured ? 'firebase' : 'unavailable';
  const imageHost = env.demoMode ? 'demo' : env.imageHostConfigured ? 'https' : 'unavailable';
  if (firebase === 'unavailable') {
    warnings.push('Firebase settings are missing: push and phone verification are unavailable');
  }
  if (imageHost === 'unavailable') {
    warnings.push('Image-host settings are missing: photo upload is unavailable');
  }
  return {
    preferences: 'capacitor-preferences',
    secureToken: 'preferences',
    push: firebase,
    phoneVerification: firebase,
    imageHost,
    imagePicker: 'file-input',
    clipboard: 'capacitor',
    links: 'window',
    keyboard: 'blur',
    maps: env.mapsConfigured && !env.demoMode ? 'google-maps' : 'demo',
    warnings,
  };
}

export function currentEnvironment(): PlatformEnvironment {
  return {
    native: Capacitor.isNativePlatform(),
    demoMode: AppSettings.demoMode,
    firebaseConfigured: isFirebaseConfigured(),
    imageHostConfigured: AppSettings.imageHost.cloudName !== '' && AppSettings.imageHost.uploadPreset !== '',
    mapsConfigured: Capacitor.isNativePlatform()
      ? AppSettings.maps.androidKey !== ''
      : AppSettings.maps.browserKey !== '',
  };
}

/** The adapters of this run; start-up hands them to `setPlatform` first thing. */
export function createPlatform(env: PlatformEnvironment = currentEnvironment()): PlatformPorts {
  const choice = chooseAdapters(env);
  for (const warning of choice.warnings) logger.warn(warning);
  const webFirebase = env.native ? null : { options: DefaultFirebaseOptions.currentPlatform };
  // Decided at build time: a release build drops the demo adapters from its bundle.
  const demo = __DEMO_BUILD__ ? demoAdapters : null;
  return {
    preferences: new CapacitorPreferenceStore(),
    secureToken:
      choice.secureToken === 'secure-storage' ? new SecureStorageTokenStore() : new PreferenceTokenStore(),
    push:
      choice.push === 'firebase'
        ? new FirebasePushMessaging(env.native)
        : choice.push === 'demo' && demo
          ? demo.push()
          : new UnavailablePushMessaging(),
    phoneVerification:
      choice.phoneVerification === 'firebase'
        ? new FirebasePhoneVerification(webFirebase)
        : choice.phoneVerification === 'demo' && demo
          ? demo.phoneVerification()
          : new UnavailablePhoneVerification(),
    imageHost:
      choice.imageHost === 'https'
        ? new HttpsImageHost(AppSettings.imageHost)
        : choice.imageHost === 'demo' && demo
          ? demo.imageHost()
          : new UnavailableImageHost(),
    imagePicker: choice.imagePicker === 'camera' ? new CameraImagePicker() : new FileInputImagePicker(),
    clipboard: new CapacitorClipboard(),
    links: choice.links === 'capacitor' ? new CapacitorLinkLauncher() : new WindowLinkLauncher(),
    keyboard: choice.keyboard === 'capacitor' ? new CapacitorKeyboard() : new BlurKeyboard(),
    maps:
      choice.maps === 'google-maps'
        ? new GoogleMapsView(
            { apiKey: AppSettings.maps.browserKey, mapId: AppSettings.maps.mapId },
            env.native,
          )
        : demo
          ? demo.maps()
          : new NoMapView(),
  };
}
