/*
 * Runs the real clean-up against a pretend cache folder that records each deletion instead of
 * making it. Two folders and one image there should go, while http-cache and fonts.json must stay.
 */
import { noteUserFile, removeUserFiles } from '@/platform/user-files';

jest.unmock('@/platform/user-files');

// A cache folder on disk, as expo-file-system shows it: entries that can be listed and deleted.
const mockDeleted: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock.
jest.mock('expo-file-system', () => {
  class Entry {
    mockUri: string;
    constructor(address: string) {
      this.mockUri = address;
    }
    get name() {
      return this.mockUri.split('/').pop() ?? '';
    }
    get exists() {
      return true;
    }
    delete() {
      mockDeleted.push(this.mockUri);
    }
  }
  class File extends Entry {}
  class Directory extends Entry {}
  const cache = Object.assign(new Directory('cache'), {
    list: () => [
      new Directory('cache/ImagePicker'),
      new Directory('cache/ImageManipulator'),
      new Directory('cache/http-cache'),
      new File('cache/ReactNative-snapshot-image123.png'),
      new File('cache/fonts.json'),
    ],
  });
  return { File, Directory, Paths: { cache } };
});

it('removes the picked and resized photographs and the report images, and nothing else of the cache', () => {
  // This file lies outside the listed cache, so it can be found only because it was noted.
  noteUserFile('external/ReactNative-snapshot-image9.png');
  removeUserFiles();
  // Sorted, as the order of deletion does not matter.
  expect(mockDeleted.sort()).toEqual([
    'cache/ImageManipulator',
    'cache/ImagePicker',
    'cache/ReactNative-snapshot-image123.png',
    'external/ReactNative-snapshot-image9.png',
  ]);
});
