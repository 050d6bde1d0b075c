/*
 * Assembles a full set of platform ports for unit tests from in-memory stores, demo services and a
 * few of the web implementations. Each call builds new port objects, so tests do not share the
 * stores' contents unless they pass the same override twice.
 */
import { DemoClipboard } from '../demo/DemoClipboard';
import { DemoImageHost } from '../demo/DemoImageHost';
import { DemoPhoneVerification } from '../demo/DemoPhoneVerification';
import { DemoPushMessaging } from '../demo/DemoPushMessaging';
import type { PlatformPorts } from '../ports';
import { BlurKeyboard } from '../web/BlurKeyboard';
import { FileInputImagePicker } from '../web/FileInputImagePicker';
import { WindowLinkLauncher } from '../web/WindowLinkLauncher';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import { MemorySecureTokenStore } from './MemorySecureTokenStore';

/**
 * Narrows three ports to their concrete classes, so a test can reach members the port interfaces
 * need not have, such as the stored entries or token.
 */
export interface TestPlatform extends PlatformPorts {
  preferences: MemoryPreferenceStore;
  secureToken: MemorySecureTokenStore;
  clipboard: DemoClipboard;
}

/** Ports for unit tests: stores in memory, demo services, and a clipboard that remembers its text. */
export function createTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  // The overrides are spread last, so a port given by the test replaces the default of the same
  // name.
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
    ...overrides,
  };
}
