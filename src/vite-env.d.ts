/// <reference types="vite/client" />

/** True when the build has no back-office address: the app runs on the demo back office. */
declare const __DEMO_BUILD__: boolean;

/**
 * Merges with the interface of the same name in Vite's client types, so built-in entries such as
 * MODE remain. Each variable is optional: one left unset reads as undefined, and callers must
 * allow for that.
 */
interface ImportMetaEnv {
  readonly VITE_BACKOFFICE_URL?: string;
  readonly VITE_CLOUDINARY_CLOUD_NAME?: string;
  readonly VITE_CLOUDINARY_UPLOAD_PRESET?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_DOC_CGU_URL?: string;
  readonly VITE_DOC_CGV_URL?: string;
  readonly VITE_PRESENTATION_VIDEO_URL?: string;
  readonly VITE_STORE_APPLE_URL?: string;
  readonly VITE_STORE_GOOGLE_URL?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_DEFAULT_PERSON_AVATAR_URL?: string;
  readonly VITE_MAP_SHORTLINK_HOST?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  readonly VITE_GOOGLE_MAPS_MAP_ID?: string;
  readonly VITE_GOOGLE_MAPS_ANDROID_KEY?: string;
  readonly VITE_CNDP_NUMBERS?: string;
  readonly VITE_EMAIL_HINT?: string;
}

/**
 * A top-level import or export would turn these declarations into a module's own and stop them
 * from merging with the global ones.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
