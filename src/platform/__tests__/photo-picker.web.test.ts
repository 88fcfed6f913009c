/** @jest-environment jsdom */
import { TextEncoder } from 'node:util';

import { pickPhoto } from '@/platform/photo-picker.web';

// jsdom decodes no images and makes no object addresses: the browser's own do both.
const decodes = jest.fn<Promise<{ close(): void }>, [Blob]>();
// Both have to be in place before a pick runs, as jsdom would otherwise fail for lack of the
// function, not because of the file.
beforeAll(() => {
  // Expo's address polyfill needs an encoder that jsdom leaves out.
  Object.assign(globalThis, { createImageBitmap: decodes, TextEncoder });
  // Building the address from the file's name lets a test tell which file was picked: pan.png
  // gives blob:page/pan.png.
  Object.assign(window.URL, { createObjectURL: (file: File) => `blob:page/${file.name}` });
});
beforeEach(() => {
  // The reset also drops a one-time rejection that an earlier test queued but never used; after it
  // every file decodes unless a test says otherwise.
  decodes.mockReset().mockResolvedValue({ close: () => undefined });
});

/**
 * Looks the page up afresh at each call, so null shows that the picker has taken its input away.
 */
const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

function choose(file: File | null) {
  const input = chooser()!;
  // A script cannot assign a file list of its own making, so an own property hides the built-in
  // one. It must be there before the change event, whose listeners run at once.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
}

describe('the photo picker in the browser', () => {
  it('opens an image chooser and gives the chosen image a page address, then takes the chooser away', async () => {
    // Not awaited yet: the promise settles only after a file is chosen below.
    const pick = pickPhoto('library');
    expect(chooser()).toMatchObject({ accept: 'image/*' });
    expect(chooser()!.hasAttribute('capture')).toBe(false);
    choose(new File(['png'], 'pan.png', { type: 'image/png' }));
    await expect(pick).resolves.toEqual({ status: 'picked', uri: 'blob:page/pan.png' });
    expect(chooser()).toBeNull();
  });

  it('asks a phone’s browser for the rear camera', async () => {
    const pick = pickPhoto('camera');
    expect(chooser()!.getAttribute('capture')).toBe('environment');
    choose(null);
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
  });

  it.each<[string, File, boolean]>([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' }), true],
    ['a file that only claims to be an image', new File(['hello'], 'fake.jpg', { type: 'image/jpeg' }), false],
  ])('refuses %s', async (_case, file, decodable) => {
    // Only the fake image fails to decode. The text file is refused although the decoder would
    // accept it, so its declared type has to count as well.
    if (!decodable) decodes.mockRejectedValueOnce(new Error('The source image cannot be decoded'));
    const pick = pickPhoto('library');
    choose(file);
    await expect(pick).resolves.toEqual({ status: 'not-image' });
  });

  it('reports a chooser closed without a choice as cancelled', async () => {
    const pick = pickPhoto('library');
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
    expect(chooser()).toBeNull();
  });
});
