// Contracts between the app and what lies outside it (device, Firebase, image host).
// Each port has a device adapter and a demo adapter; createPlatform.ts chooses them at start-up.
import type { MapView } from './map/MapView';

/** Key-value store of texts and text lists that survives restarts. */
export interface PreferenceStore {
  /** Every stored entry, read once at start-up. */
  loadAll(): Promise<Map<string, string | string[]>>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the session token lives on the device (Keystore-backed on Android). */
export interface SecureTokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

export interface PushMessage {
  title: string | null;
  body: string | null;
  data: Record<string, string>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** The Firebase project of the build (all settings supplied with the build). */
export interface FirebaseProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface PushMessaging {
  /** Initialises the push platform under the given app name (native builds read their own project file). */
  initialize(appName: string, options?: FirebaseProjectOptions): Promise<void>;
  /** Asks for alert, badge and sound permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token (created on first request). */
  getToken(): Promise<string | null>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The message that opened the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Local notifications: default icon and the tap handler (payload text of the tapped notification). */
  initLocalNotifications(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  /** Null where the platform has no notification channels (the web). */
  createChannel: ((channel: NotificationChannel) => Promise<void>) | null;
}

/**
 * Proof of a verified phone number, usable to sign in: a verification id with the typed code, or the
 * credential `verificationCompleted` handed over (which signs in even when the service read no code).
 */
export interface PhoneCredential {
  verificationId: string;
  smsCode: string | null;
}

export interface PhoneVerificationHandlers {
  verificationCompleted(credential: PhoneCredential): void;
  /** `code` is normalised: "invalid-phone-number", "invalid-verification-code", "too-many-requests", … */
  verificationFailed(code: string, message: string | null): void;
  codeSent(verificationId: string, resendToken: string | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneVerification {
  verifyPhoneNumber(
    phone: string,
    options: { timeoutSeconds: number; resendToken: string | null },
    handlers: PhoneVerificationHandlers,
  ): Promise<void>;
  /** Rejects with an error whose `code` is normalised like `verificationFailed`'s. */
  signInWithCredential(credential: PhoneCredential): Promise<void>;
}

/** One answer of the image host; every field optional, as the service's reply. */
export interface ImageHostAnswer {
  statusCode?: number;
  error?: string;
  public_id?: string;
  version?: number;
  width?: number;
  height?: number;
  format?: string;
  created_at?: string;
  resource_type?: string;
  tags?: string[];
  bytes?: number;
  type?: string;
  etag?: string;
  url?: string;
  secure_url?: string;
  signature?: string;
  original_filename?: string;
  /** Absent counts as "ok". */
  result?: string;
  deleted?: Record<string, string>;
  partial?: boolean;
}

export interface ImageHost {
  /** Never rejects: every outcome is an answer. */
  upload(
    file: Blob,
    options: { publicId: string | null; folder: string; onProgress?: (sent: number, total: number) => void },
  ): Promise<ImageHostAnswer>;
}

export interface PickedImage {
  blob: Blob;
  /** Object URL or data URL to show the picture before upload. */
  previewUrl: string;
  name: string;
}

/** Bounds of a pick; an absent bound leaves that side unlimited, an absent quality keeps the original. */
export interface ImagePickOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 100. */
  quality?: number;
  /** Most pictures a several-picture pick gives; absent, no limit. */
  limit?: number;
}

export interface ImagePicker {
  /** Null when the user cancelled. Rejects with an Error whose message is a French text on refusal or failure. */
  pickOne(source: 'camera' | 'gallery', options: ImagePickOptions): Promise<PickedImage | null>;
  /** Gallery only; an empty list when the user cancelled. Rejects like `pickOne`. */
  pickMany(options: ImagePickOptions): Promise<PickedImage[]>;
}

export interface Clipboard {
  write(text: string): Promise<void>;
}

export interface LinkLauncher {
  /** Only https:, http:, tel: and mailto: links can be opened. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects, opening nothing, for a link `canOpen` refuses. */
  open(url: string): Promise<void>;
}

export interface Keyboard {
  hide(): Promise<void>;
}

export interface PlatformPorts {
  preferences: PreferenceStore;
  secureToken: SecureTokenStore;
  push: PushMessaging;
  phoneVerification: PhoneVerification;
  imageHost: ImageHost;
  imagePicker: ImagePicker;
  clipboard: Clipboard;
  links: LinkLauncher;
  keyboard: Keyboard;
  maps: MapView;
}
