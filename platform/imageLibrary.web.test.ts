/*
 * Checks the browser picture library with injected picks in place of a file dialog and a recording
 * form in place of FormData. The tests follow a picture's content from its three sources: known
 * beforehand, held in a data address, or fetched. The module keeps picks and contents between
 * calls, so they are reset before each test.
 */
import { imageLibrary, injectPickedImage, resetImageLibrary } from './imageLibrary.web';

/**
 * Keeps the arguments of each append as passed; a real FormData would wrap the Blob in a File.
 */
class RecordingFormData {
  parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}
const formOf = () => new RecordingFormData() as unknown as FormData;
const partsOf = (form: FormData) => (form as unknown as RecordingFormData).parts;

beforeEach(() => resetImageLibrary());

describe('browser image library', () => {
  it('answers picks from the injected pictures, a null being a cancel', async () => {
    injectPickedImage({ uri: 'blob:x#picture.png' });
    injectPickedImage(null);
    await expect(imageLibrary.pickImage()).resolves.toEqual({ uri: 'blob:x#picture.png' });
    await expect(imageLibrary.pickImage()).resolves.toBeNull();
  });

  it('appends an injected picture with its content and the given file name', () => {
    const content = new Blob(['abc'], { type: 'image/png' });
    injectPickedImage({ uri: 'blob:x#picture.png' }, content);
    const form = formOf();
    imageLibrary.appendFilePart(form, 'file', { uri: 'blob:x#picture.png', name: 'file.png', type: 'image/png' });
    expect(partsOf(form)).toEqual([['file', content, 'file.png']]);
  });

  // The append is not awaited, so the bytes have to come out of the address itself, without a
  // fetch.
  it('turns a data address into its bytes at once', async () => {
    const form = formOf();
    imageLibrary.appendFilePart(form, 'file', { uri: 'data:image/png;base64,YWJj', name: 'file.png', type: 'image/png' });
    const [[, blob]] = partsOf(form) as [[string, Blob, string]];
    expect(blob.type).toBe('image/png');
    await expect(blob.text()).resolves.toBe('abc');
  });

  // The same address is tried twice: the plain append cannot wait and adds nothing, the async one
  // fetches and then appends.
  it('leaves out a picture whose content is not known yet, and fetches it for an upload', async () => {
    const form = formOf();
    imageLibrary.appendFilePart(form, 'file', { uri: 'https://h/a.jpg', name: 'file.jpg', type: 'image/jpg' });
    expect(partsOf(form)).toEqual([]);
    const content = new Blob(['jpg']);
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => content } as Response);
    try {
      await imageLibrary.appendFilePartAsync(form, 'file', { uri: 'https://h/a.jpg', name: 'file.jpg', type: 'image/jpg' });
      expect(fetchSpy).toHaveBeenCalledWith('https://h/a.jpg');
      expect(partsOf(form)).toEqual([['file', content, 'file.jpg']]);
    } finally {
      // Restored even when an expectation fails, so the mock does not reach later tests.
      fetchSpy.mockRestore();
    }
  });
});
