/*
 * Drives the picker through a fake file input, since a test has no chooser to operate. Replacing
 * click lets each test answer at once with a cancel or change event, and stubs for image loading,
 * object URLs and the canvas record what would be drawn and encoded.
 */
import { FileInputImagePicker } from './FileInputImagePicker';

describe('FileInputImagePicker', () => {
  afterEach(() => {
    // The spies sit on shared prototypes and the stubs on globals, so both kinds must be undone
    // before the next test.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('opens an image chooser (with the camera when asked) and gives nothing when it is cancelled', async () => {
    const opened: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
      this.dispatchEvent(new Event('cancel'));
    });
    const picker = new FileInputImagePicker();

    await expect(picker.pickOne('camera', { maxWidth: 900, maxHeight: 900 })).resolves.toBeNull();
    await expect(picker.pickMany({ maxWidth: 550, maxHeight: 550, quality: 72 })).resolves.toEqual([]);

    expect(opened.map((input) => [input.accept, input.getAttribute('capture'), input.multiple])).toEqual([
      ['image/*', 'environment', false],
      ['image/*', null, true],
    ]);
    // The input is appended to the page while choosing; a cancel has to remove it as well.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps no more files than the limit, each redrawn within the bounds at the quality asked', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      const files = ['a', 'b', 'c'].map((name) => new File(['x'], `${name}.png`, { type: 'image/png' }));
      // An own property on this one input hides the prototype's files accessor, which scripts
      // cannot fill with a plain array.
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event('change'));
    });
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 1100;
        naturalHeight = 800;
        onload: (() => void) | null = null;
        set src(_url: string) {
          // Loading is reported in a microtask, after the src assignment has returned, as a real
          // image loads asynchronously.
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    vi.stubGlobal(
      'URL',
      class extends URL {
        static createObjectURL = () => 'blob:x';
        static revokeObjectURL = () => undefined;
      },
    );
    const drawn: number[][] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      drawn.push([this.width, this.height]);
      return { drawImage: () => {} } as unknown as CanvasRenderingContext2D;
    });
    const qualities: unknown[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, _type, quality) => {
      qualities.push(quality);
      done(new Blob(['y'], { type: 'image/jpeg' }));
    });

    const picked = await new FileInputImagePicker().pickMany({
      maxWidth: 550,
      maxHeight: 550,
      quality: 72,
      limit: 2,
    });

    expect(picked.map((one) => one.name)).toEqual(['a.jpg', 'b.jpg']);
    // The scale is min(550 / 1100, 550 / 800) = 0.5, so 1100 × 800 is drawn at 550 × 400; two
    // entries show that the third file was never processed.
    expect(drawn).toEqual([
      [550, 400],
      [550, 400],
    ]);
    expect(qualities).toEqual([0.72, 0.72]);
  });
});
