/*
 * Tests the photo slot at two levels. The controller is first driven alone, with a stubbed picker
 * and spies for its callbacks, to pin the order in which it changes its path and tells the caller.
 * The card is then rendered with both dialogs mocked and, where a pick is needed, a test platform
 * whose picker resolves or rejects at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import type { ImagePicker, PickedImage } from '@/platform/ports';
import { CardPhotoSelection } from './CardPhotoSelection';
import { CardPhotoSelectionController, type PhotoSelectionDeps } from './CardPhotoSelectionController';
import { renderScreen } from '@/testing/renderScreen';

/**
 * vi.mock calls are moved above the imports, so the spies their factories use must be created
 * there too; an ordinary constant would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({
  // The pro chooses the gallery as soon as the source dialog opens.
  showCameraGalleryDialog: vi.fn((handlers: { onCamera: () => void; onGallery: () => void }) => {
    // The choice is made inside the call itself, so one tap on the add button leads straight to a
    // gallery pick.
    handlers.onGallery();
    return Promise.resolve({ by: 'button' });
  }),
  showErrorDialog: vi.fn(() => Promise.resolve({ by: 'button' })),
}));
vi.mock('@/widgets/dialogs/CameraGalleryDialog', () => ({
  showCameraGalleryDialog: dialogs.showCameraGalleryDialog,
}));
// The controller's default error reporter calls this dialog, which lets the rendered card's
// failures be checked without injecting anything.
vi.mock('@/widgets/dialogs/ErrorDialog', () => ({ showErrorDialog: dialogs.showErrorDialog }));

/**
 * A test that must tell its picture from others passes its own preview URL, the value that ends up
 * as the controller's path.
 */
const picked = (previewUrl = 'blob:local/logo-1'): PickedImage => ({
  blob: new Blob(['x'], { type: 'image/jpeg' }),
  previewUrl,
  name: 'logo.jpg',
});

/**
 * Supplies both dependencies, so neither the platform's picker nor the error dialog is used in the
 * controller tests.
 */
function controllerWith(pickOne: PhotoSelectionDeps['pickOne'], initialPath = '') {
  const onChanged = vi.fn();
  const reportError = vi.fn();
  const controller = new CardPhotoSelectionController(initialPath, onChanged, { pickOne, reportError });
  return { controller, onChanged, reportError };
}

describe('CardPhotoSelectionController', () => {
  it('asks for one photo of at most 900 × 900 and tells the caller before it shows', async () => {
    const file = picked();
    const pickOne = vi.fn<ImagePicker['pickOne']>(() => Promise.resolve(file));
    const { controller, onChanged } = controllerWith(pickOne);
    // Records the path at the moment the caller is told, which a check after the await could not
    // reveal.
    const shownWhenTold: string[] = [];
    onChanged.mockImplementation(() => shownWhenTold.push(controller.path));

    await controller.pickPhoto('camera');

    expect(pickOne).toHaveBeenCalledWith('camera', { maxWidth: 900, maxHeight: 900 });
    expect(onChanged).toHaveBeenCalledWith(file);
    // One entry, still empty, shows that onChanged ran once and before the path was set; the next
    // line sees the new path.
    expect(shownWhenTold).toEqual(['']);
    expect(controller.path).toBe('blob:local/logo-1');
  });

  it('changes nothing when the pro cancels', async () => {
    const { controller, onChanged, reportError } = controllerWith(
      () => Promise.resolve(null),
      'https://x.test/a.jpg',
    );
    await controller.pickPhoto('gallery');
    expect(controller.path).toBe('https://x.test/a.jpg');
    expect(onChanged).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a refused permission and keeps the photo shown', async () => {
    // pickPhoto catches the rejection and hands its text to reportError, so the await below
    // completes normally instead of failing the test.
    const refused = () => Promise.reject(new Error("L'accès aux photos a été refusé."));
    const { controller, onChanged, reportError } = controllerWith(refused, 'https://x.test/a.jpg');
    await controller.pickPhoto('gallery');
    expect(reportError).toHaveBeenCalledWith("L'accès aux photos a été refusé.");
    expect(controller.path).toBe('https://x.test/a.jpg');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('empties the slot before telling the caller of a removal', () => {
    const { controller, onChanged } = controllerWith(() => Promise.resolve(null), 'https://x.test/a.jpg');
    // The check runs inside removePhoto: if the path were still set, it would throw out of that
    // call and fail the test. The last expectation makes sure the callback ran at all.
    onChanged.mockImplementation(() => expect(controller.path).toBe(''));
    controller.removePhoto();
    expect(onChanged).toHaveBeenCalledWith(null);
  });

  it('keeps a picked photo while the caller repeats its path, and takes a new one', async () => {
    const { controller } = controllerWith(() => Promise.resolve(picked()), 'https://x.test/old.jpg');
    await controller.pickPhoto('gallery');
    // Equal to the path given at construction, so it is ignored although the slot now shows
    // another photo.
    controller.adoptInitialPath('https://x.test/old.jpg');
    expect(controller.path).toBe('blob:local/logo-1');
    // The empty path differs from the last one the caller passed, so it counts as new and clears
    // the picked photo.
    controller.adoptInitialPath('');
    expect(controller.path).toBe('');
  });
});

describe('CardPhotoSelection', () => {
  // Clears the recorded calls but keeps the implementations, so the source dialog goes on choosing
  // the gallery in each test.
  beforeEach(() => vi.clearAllMocks());

  it('empty, offers only the add button', () => {
    renderScreen(<CardPhotoSelection initialPath="" onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: 'AJOUTER UNE PHOTO' })).toBeInTheDocument();
    expect(screen.queryByTestId('photo')).toBeNull();
  });

  it('with a web address shows it with a remove button that empties the slot', () => {
    const onChanged = vi.fn();
    renderScreen(<CardPhotoSelection initialPath="https://x.test/logo.png" onChanged={onChanged} />);
    expect(screen.getByTestId('photo').querySelector('img')).toHaveAttribute(
      'src',
      'https://x.test/logo.png',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Supprimer la photo' }));
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(null);
  });

  it('keeps a picked photo when its caller rebuilds it', async () => {
    const file = picked('blob:local/logo-2');
    // The default picker looks the platform up when a pick starts, so replacing it before the tap
    // is enough.
    setPlatform(
      createTestPlatform({
        imagePicker: { pickOne: () => Promise.resolve(file), pickMany: () => Promise.resolve([]) },
      }),
    );
    const onChanged = vi.fn();
    const { rerender } = renderScreen(<CardPhotoSelection initialPath="" onChanged={onChanged} />);

    fireEvent.click(screen.getByRole('button', { name: 'AJOUTER UNE PHOTO' }));
    // The pick settles after the click has returned, so the photo has to be waited for.
    await waitFor(() => expect(screen.getByTestId('photo')).toBeInTheDocument());
    expect(onChanged).toHaveBeenCalledWith(file);

    // The path is repeated and only the callback is new, as when a parent re-renders with an
    // inline function. The card must keep its controller and the picked URL.
    rerender(<CardPhotoSelection initialPath="" onChanged={vi.fn()} />);
    expect(screen.getByTestId('photo').querySelector('img')).toHaveAttribute('src', 'blob:local/logo-2');
  });

  it('shows a failed pick in the error dialog', async () => {
    const pickOne = () => Promise.reject(new Error("L'accès à l'appareil photo a été refusé."));
    setPlatform(createTestPlatform({ imagePicker: { pickOne, pickMany: () => Promise.resolve([]) } }));
    renderScreen(<CardPhotoSelection initialPath="" onChanged={() => {}} />);

    // The rejection is handled in later microtasks; the async act lets them begin before the test
    // goes on, and waitFor covers the rest.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'AJOUTER UNE PHOTO' }));
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(dialogs.showErrorDialog).toHaveBeenCalledWith("L'accès à l'appareil photo a été refusé."),
    );
    expect(screen.queryByTestId('photo')).toBeNull();
  });
});
