/*
 * Builds a full set of platform ports that a unit test can use without a device or a real service.
 * Each call makes new instances, so two tests share no port object unless they pass one in, and
 * any port can be swapped by name through the overrides.
 */
import { DemoClipboard } from '@/platform/demo/DemoClipboard';
import { DemoImageHost } from '@/platform/demo/DemoImageHost';
import { DemoMapView } from '@/platform/demo/DemoMapView';
import { DemoPhoneVerification } from '@/platform/demo/DemoPhoneVerification';
import { DemoPushMessaging } from '@/platform/demo/DemoPushMessaging';
import type { PlatformPorts } from '@/platform/ports';
import { BlurKeyboard } from '@/platform/web/BlurKeyboard';
import { FileInputImagePicker } from '@/platform/web/FileInputImagePicker';
import { WindowLinkLauncher } from '@/platform/web/WindowLinkLauncher';
import { MemoryPreferenceStore } from '@/platform/memory/MemoryPreferenceStore';
import { MemorySecureTokenStore } from '@/platform/memory/MemorySecureTokenStore';

export interface TestPlatform extends PlatformPorts {
  /**
   * Narrowed from the general port to its concrete class, like the two below, so a test can use
   * what the class adds.
   */
  preferences: MemoryPreferenceStore;
  secureToken: MemorySecureTokenStore;
  clipboard: DemoClipboard;
}

/** Ports for unit tests: stores in memory, demo services, and a clipboard that remembers its text. */
export function createTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  // The overrides are spread last and win over the defaults; leave a key out rather than pass
  // undefined, which would replace the default.
  return {
    preferences: new MemoryPreferenceStore(),
    secureToken: new MemorySecureTokenStore(),
    push: new DemoPushMessaging(),
    phoneVerification: new DemoPhoneVerification(),
    imageHost: new DemoImageHost(),
    imagePicker: new FileInputImagePicker(),
    clipboard: new DemoClipboard(),
    links: new WindowLinkLauncher(),
    keyboard: new BlurKeyboard(),
    maps: new DemoMapView(),
    ...overrides,
  };
}
