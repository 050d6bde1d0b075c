/*
 * Checks the logo step from the name given to the image through to the wizard's next step. Each
 * controller case builds a record, passes it to logoStep with the image host's answer, and then
 * reads the controller, the record and the steps opened. The upload and the error dialog are
 * mocks, so a case can prove that neither was called.
 */
import { Pro } from '@/api/models/Pro';
import { UserApi } from '@/api/models/UserApi';
import type { ImageHostAnswer, PickedImage } from '@/platform/ports';
import { UnavailableImageHost } from '@/platform/unavailable/unavailableServices';
import { makeFlow } from '@/testing/signUpFixture';
import { logoPublicId, PhotoLogoController, type PhotoLogoDeps } from './PhotoLogoController';

const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";
const SECURE_URL = 'https://res.example.test/VL_PRO/userPro_212612345678_1700000000000.jpg';

/**
 * The password is not read by this step; the phone gives the image its name, and the photo decides
 * whether importer has anything to upload.
 */
const record = (photo = '') =>
  Pro.make({ user: UserApi.make({ phone: '+212612345678', photo_profile: photo, password: 'secret-1' }) });

const picked: PickedImage = {
  blob: new Blob(['logo'], { type: 'image/png' }),
  previewUrl: 'blob:local/logo',
  name: 'logo.png',
};

/**
 * The default answer is a success, so a case passes its own only to test a failure. showError
 * resolves at once, which lets importer settle without a dialog to close.
 */
function logoStep(pro: Pro, answer: ImageHostAnswer = { statusCode: 200, secure_url: SECURE_URL }) {
  const deps = {
    upload: vi.fn<PhotoLogoDeps['upload']>(() => Promise.resolve(answer)),
    showError: vi.fn<PhotoLogoDeps['showError']>(() => Promise.resolve()),
  };
  const { flow, ui } = makeFlow(pro);
  /** The steps the wizard went on to. */
  const opened = () => ui.opened;
  return { controller: new PhotoLogoController(flow, deps), deps, opened };
}

describe('logoPublicId', () => {
  // In the second row "+212 612 34 56 78" loses its plus sign, then all its blanks, and gives the
  // same name as the first.
  it.each([
    { phone: '+212612345678', id: 'userPro_212612345678' },
    { phone: '+212 612 34 56 78', id: 'userPro_212612345678' },
    { phone: '+33612345678', id: 'userPro_33612345678' },
  ])('names the logo of $phone "$id"', ({ phone, id }) => {
    expect(logoPublicId(Pro.make({ user: UserApi.make({ phone }) }))).toBe(id);
  });

  // Date counts months from 0, so 2 is March and comes out as 03. At 0:30 the hour is written 24
  // while the day stays 05, hence 202403052430.
  it.each([
    { at: new Date(2024, 2, 5, 14, 7), id: 'userPro_202403051407' },
    // "kk": midnight is hour 24.
    { at: new Date(2024, 2, 5, 0, 30), id: 'userPro_202403052430' },
  ])('names a record without user by the local time ($id)', ({ at, id }) => {
    expect(logoPublicId(Pro.make({ user: null }), at)).toBe(id);
  });
});

describe('the photo', () => {
  it('starts from the record photo read once, and follows the picks and removals', () => {
    const pro = record('https://img.example.test/old.jpg');
    const { controller } = logoStep(pro);
    expect(controller.photoPath).toBe('https://img.example.test/old.jpg');
    controller.putFile(picked);
    // A later build of the body must not put the old photo back over the new pick.
    if (pro.user) pro.user.photo_profile = 'https://img.example.test/other.jpg';
    // getOldPhoto returns the copy taken in the constructor, so the change made to the record just
    // above does not show.
    expect(controller.getOldPhoto()).toBe('https://img.example.test/old.jpg');
    expect(controller.photoPath).toBe('blob:local/logo');
    // Removing the pick leaves the path empty; it does not bring back the record's first photo.
    controller.putFile(null);
    expect({ path: controller.photoPath, file: controller.file }).toEqual({ path: '', file: null });
  });
});

describe('importer', () => {
  it('uploads the picked logo into "VL_PRO", stores its address, then opens the terms step', async () => {
    const pro = record();
    const { controller, deps, opened } = logoStep(pro);
    controller.putFile(picked);
    await controller.importer();
    // The name is sent without a time stamp, and the last argument is the progress callback, of
    // which only the type matters here.
    expect(deps.upload).toHaveBeenCalledWith(
      picked.blob,
      'userPro_212612345678',
      'VL_PRO',
      expect.any(Function),
    );
    expect(pro.user?.photo_profile).toBe(SECURE_URL);
    expect(opened()).toEqual(['terms']);
    expect(deps.showError).not.toHaveBeenCalled();
  });

  // photoPath is set and file is null, so importer goes straight to the next step and leaves the
  // record's address as it is.
  it('goes on without uploading when the record has a photo and nothing new was picked', async () => {
    const pro = record(SECURE_URL);
    const { controller, deps, opened } = logoStep(pro);
    await controller.importer();
    expect(deps.upload).not.toHaveBeenCalled();
    expect(opened()).toEqual(['terms']);
  });

  // With an empty path and no file, importer returns before it shows the overlay.
  it('does nothing without a photo', async () => {
    const { controller, deps, opened } = logoStep(record());
    await controller.importer();
    expect(deps.upload).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // A usable answer needs both a good status and a filled secure_url: the 500 row is refused
  // despite its address, and a plain url does not stand in for the secure one. The host's own
  // error text is not shown to the pro.
  it.each([
    { name: 'an error', answer: { error: 'Upload preset not found' } },
    { name: 'HTTP 500', answer: { statusCode: 500, secure_url: SECURE_URL } },
    { name: 'no secure_url', answer: { statusCode: 200, url: 'http://res.example.test/a.jpg' } },
    { name: 'a blank secure_url', answer: { statusCode: 200, secure_url: '  ' } },
  ] satisfies { name: string; answer: ImageHostAnswer }[])(
    'on $name shows the standard failure and changes nothing',
    async ({ answer }) => {
      const pro = record();
      const { controller, deps, opened } = logoStep(pro, answer);
      controller.putFile(picked);
      await controller.importer();
      expect(deps.showError).toHaveBeenCalledWith(ERROR_SYSTEM);
      expect(opened()).toEqual([]);
      expect(pro.user?.photo_profile).toBe('');
      // The file stays picked: "IMPORTER" can be pressed again.
      expect(controller.photoPath).toBe('blob:local/logo');
    },
  );

  // Takes the answer from the real UnavailableImageHost, so the case also ties that answer to its
  // own message instead of the standard failure.
  it('says photo upload is unavailable in a build without an image host, keeping the pick', async () => {
    const answer = await new UnavailableImageHost().upload();
    const { controller, deps, opened } = logoStep(record(), answer);
    controller.putFile(picked);
    await controller.importer();
    expect(deps.showError).toHaveBeenCalledWith(
      "L'envoi de photos n'est pas disponible dans cette version de l'application.",
    );
    expect(opened()).toEqual([]);
    expect(controller.photoPath).toBe('blob:local/logo');
  });
});
