import { FileInputImagePicker } from './FileInputImagePicker';

describe('FileInputImagePicker', () => {
  afterEach(() => vi.restoreAllMocks());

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
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
