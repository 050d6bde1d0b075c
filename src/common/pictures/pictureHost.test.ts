/*
 * Checks picture uploads from the public id sent to the image host up to the address or message a
 * caller receives. The first group drives `cloudinary.upload` through a test platform whose image
 * host is a mock or the demo. The second feeds hand-written answers to the two predicates, and the
 * third hands its own upload function to `hostPicture`, so it installs no platform. Where a
 * platform is used it must be set before the upload, because `cloudinary` looks it up at the
 * moment of the call.
 */
import { DemoImageHost, DemoImageHostFaults } from '@/platform/demo/DemoImageHost';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import type { ImageHost, ImageHostAnswer } from '@/platform/ports';
import { AppStrings } from '@/locale/AppStrings';
import {
  IMAGE_HOST_UNAVAILABLE,
  PHOTO_UPLOAD_UNAVAILABLE_TEXT,
} from '@/platform/unavailable/unavailableServices';
import { loggedLines } from '@/testing/log';
import {
  cloudinary,
  hostPicture,
  isResultOk,
  isSuccessful,
  type HostedPicture,
  type PictureUpload,
} from './pictureHost';

/**
 * Three bytes encode to exactly four base64 characters with no padding, hence the bare `/9j/` at
 * the end of the data URL expected below.
 */
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('cloudinary.upload', () => {
  // Only the stamp cases freeze the clock; restoring it after each test keeps the frozen time out
  // of the demo uploads.
  afterEach(() => vi.useRealTimers());

  it.each([
    { publicId: 'showcase_612345678_0', sent: 'showcase_612345678_0_1700000000123' },
    { publicId: null, sent: '1700000000123' },
    { publicId: '', sent: '1700000000123' },
  ] satisfies { publicId: string | null; sent: string }[])(
    'uploads $publicId under $sent into the caller’s folder',
    async ({ publicId, sent }) => {
      // The stamp comes from `Date.now()`, so a frozen clock makes the sent id exact. A null and
      // an empty id both give the stamp alone, with no leading underscore.
      vi.useFakeTimers({ now: 1_700_000_000_123 });
      const upload = vi.fn<ImageHost['upload']>(() => Promise.resolve({ statusCode: 200 }));
      setPlatform(createTestPlatform({ imageHost: { upload } }));
      const onProgress = vi.fn();

      await cloudinary.upload(picture, publicId, 'VL_PRO_SHOWCASE', onProgress);

      // Functions are compared by identity, so this also proves that the caller's own `onProgress`
      // reaches the host unwrapped.
      expect(upload).toHaveBeenCalledWith(picture, { publicId: sent, folder: 'VL_PRO_SHOWCASE', onProgress });
    },
  );

  it('gives the demo a data URL of the picture as its secure address', async () => {
    setPlatform(createTestPlatform({ imageHost: new DemoImageHost() }));
    const answer = await cloudinary.upload(picture, 'logo', 'VL_PRO_LOGO');
    expect(answer.secure_url).toBe('data:image/jpeg;base64,/9j/');
    expect(isSuccessful(answer)).toBe(true);
  });

  it.each(['fail', 'noSecureUrl'] as const)(
    'the demo told to answer %s gives an unsuccessful answer once, then succeeds again',
    async (fault) => {
      const faults = new DemoImageHostFaults();
      setPlatform(createTestPlatform({ imageHost: new DemoImageHost(faults) }));
      // The fault is set on the same object the host was built with, so it takes effect although
      // the platform is already installed.
      faults.set(fault, { once: true });
      const failed = await cloudinary.upload(picture, 'chat', 'VL_PRO');
      expect(isSuccessful(failed)).toBe(false);
      expect(isSuccessful(await cloudinary.upload(picture, 'chat', 'VL_PRO'))).toBe(true);
    },
  );
});

describe('answer checks', () => {
  const url = 'https://res.example/p.jpg';
  // The two checks part where only the status or the address is at fault: `isResultOk` looks at
  // neither. The reverse cannot occur, since `isSuccessful` includes `isResultOk`. 199 and 300 sit
  // just outside the accepted 200 to 299.
  it.each([
    {
      name: 'a plain success',
      answer: { statusCode: 200, secure_url: url },
      successful: true,
      resultOk: true,
    },
    { name: 'no status and no result', answer: { secure_url: url }, successful: true, resultOk: true },
    {
      name: 'result "ok"',
      answer: { statusCode: 201, result: 'ok', secure_url: url },
      successful: true,
      resultOk: true,
    },
    { name: 'no secure address', answer: { statusCode: 200 }, successful: false, resultOk: true },
    {
      name: 'a blank secure address',
      answer: { statusCode: 200, secure_url: ' ' },
      successful: false,
      resultOk: true,
    },
    { name: 'an error text', answer: { error: 'Network Error' }, successful: false, resultOk: false },
    { name: 'an empty error text', answer: { error: '', secure_url: url }, successful: true, resultOk: true },
    {
      name: 'result "not found"',
      answer: { result: 'not found', secure_url: url },
      successful: false,
      resultOk: false,
    },
    { name: 'status 199', answer: { statusCode: 199, secure_url: url }, successful: false, resultOk: true },
    { name: 'status 300', answer: { statusCode: 300, secure_url: url }, successful: false, resultOk: true },
  ] satisfies { name: string; answer: ImageHostAnswer; successful: boolean; resultOk: boolean }[])(
    '$name',
    ({ answer, successful, resultOk }) => {
      expect(isSuccessful(answer)).toBe(successful);
      expect(isResultOk(answer)).toBe(resultOk);
    },
  );
});

describe('hostPicture', () => {
  const url = 'https://res.example/p.jpg';
  const picture = { file: new Blob([]), publicId: 'promo_612345678', folder: 'VL_PRO' };

  it.each([
    {
      name: 'a success',
      // With no status given, the answer counts as 200, so the address alone makes it a success.
      upload: () => Promise.resolve({ secure_url: url }),
      hosted: { ok: true, url },
      logged: [],
    },
    {
      name: 'a refused upload',
      // A refusal arrives as a resolved answer, so it gets the general text and leaves no error
      // line; `hostPicture` logs only what is thrown.
      upload: () => Promise.resolve({ statusCode: 400, error: 'Upload preset not found' }),
      hosted: { ok: false, message: AppStrings.errorSystem.value },
      logged: [],
    },
    {
      name: 'a build without image host',
      // The error must equal this constant exactly to earn its own text.
      upload: () => Promise.resolve({ error: IMAGE_HOST_UNAVAILABLE }),
      hosted: { ok: false, message: PHOTO_UPLOAD_UNAVAILABLE_TEXT },
      logged: [],
    },
    {
      name: 'a thrown upload',
      // The rejection is caught inside `hostPicture`, and the context passed in becomes the label
      // of the logged line.
      upload: () => Promise.reject(new TypeError('Failed to fetch')),
      hosted: { ok: false, message: AppStrings.errorSystem.value },
      logged: ['ERROR : promotion photo upload: TypeError: Failed to fetch'],
    },
  ] satisfies {
    name: string;
    upload: () => Promise<ImageHostAnswer>;
    hosted: HostedPicture;
    logged: string[];
  }[])('$name', async ({ upload, hosted, logged }) => {
    expect(await hostPicture(upload, picture, 'promotion photo upload')).toEqual(hosted);
    expect(loggedLines('error')).toEqual(logged);
  });

  it('hands the picture over and logs the progress', async () => {
    const upload = vi.fn<PictureUpload>((_file, _publicId, _folder, onProgress) => {
      // Reporting before the promise resolves ensures the progress line is logged by the time
      // `hostPicture` returns.
      onProgress(512, 1024);
      return Promise.resolve({ secure_url: url });
    });
    await hostPicture(upload, picture, 'showcase photo upload');
    // The id arrives without a stamp, which only `cloudinary.upload` adds. The callback is one
    // `hostPicture` creates itself, so only its type can be matched.
    expect(upload).toHaveBeenCalledWith(picture.file, 'promo_612345678', 'VL_PRO', expect.any(Function));
    expect(loggedLines()).toEqual(['Uploading image from file with progress: 512/1024']);
  });
});
