// Build-time settings (Vite env). Every one is listed in .env.example.
const env = import.meta.env;

function text(value: string | undefined, fallback = ''): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

const backofficeUrl = text(env.VITE_BACKOFFICE_URL).replace(/\/+$/, '');

/** A document on the back-office host, or its demo copy when the app runs on the demo back office. */
function backofficeDocument(path: string): string {
  // Only a demo build (no back-office address) carries the demo copies, under /demo-assets.
  if (__DEMO_BUILD__ && backofficeUrl === '') return `/demo-assets${path}`;
  return new URL(path, backofficeUrl).toString();
}

export const AppSettings = {
  /** No back-office address: the app runs on the in-browser demo back office. */
  demoMode: backofficeUrl === '',
  /** Ends in "/jvnapi/public". In demo mode the demo back office answers on this page's origin. */
  backofficeUrl: backofficeUrl === '' ? '/jvnapi/public' : backofficeUrl,
  imageHost: {
    cloudName: text(env.VITE_CLOUDINARY_CLOUD_NAME),
    uploadPreset: text(env.VITE_CLOUDINARY_UPLOAD_PRESET),
  },
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  documents: {
    cgu: text(env.VITE_DOC_CGU_URL, backofficeDocument('/docs/JVN-CGU.pdf')),
    cgv: text(env.VITE_DOC_CGV_URL, backofficeDocument('/docs/JVN-CGV-Pro.pdf')),
    presentationVideo: text(env.VITE_PRESENTATION_VIDEO_URL, backofficeDocument('/docs/presentation.mp4')),
  },
  stores: {
    apple: text(env.VITE_STORE_APPLE_URL, 'https://apps.apple.com/app/joyvane/id0000000000'),
    google: text(env.VITE_STORE_GOOGLE_URL, 'https://play.google.com/store/apps/details?id=com.joyvane.app'),
  },
  avatars: {
    /** Bitmap that a user without a profile photo shows. */
    userDefault: text(env.VITE_DEFAULT_AVATAR_URL, '/images/avatarIcon.png'),
    /** Vector picture of a person for the side menu and profile pages. */
    personVector: text(env.VITE_DEFAULT_PERSON_AVATAR_URL, '/images/people.svg'),
  },
  /** The example address the profile forms show in an empty e-mail input. */
  emailHint: text(env.VITE_EMAIL_HINT, 'nom@exemple.com'),
  mapShortLinkHost: text(env.VITE_MAP_SHORTLINK_HOST, 'maps.app.goo.gl'),
  maps: {
    /** The browser key of a web build; restrict it to the app's web addresses. */
    browserKey: text(env.VITE_GOOGLE_MAPS_API_KEY),
    /** The map id the web markers need (advanced markers). */
    mapId: text(env.VITE_GOOGLE_MAPS_MAP_ID),
    /** The Android key; the Gradle build puts it into the manifest, the app only checks it was given. */
    androidKey: text(env.VITE_GOOGLE_MAPS_ANDROID_KEY),
  },
  /** CNDP declaration numbers of the app's data processing, comma-separated. */
  cndpNumbers: text(
    env.VITE_CNDP_NUMBERS,
    'D-W-000/2024, A-W-000/2024, D-GC-000/2024, A-GC-000/2024, T-W-000/2024',
  )
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== ''),
} as const;
