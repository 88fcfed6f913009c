import { Directory, File, Paths } from 'expo-file-system';

import { log } from '@/utils/log';

// Where the photo picker keeps its cropped copies, the resize its JPEGs, and the capture its report images.
const USER_FOLDERS = new Set(['ImagePicker', 'ImageManipulator']);
const CAPTURE_PREFIX = 'ReactNative-snapshot-image';

// A capture may land in the external cache, which the sweep below does not reach.
const written = new Set<string>();

/** Notes a file the app wrote for the user (a report image), to be removed at sign-out. */
export function noteUserFile(uri: string): void {
  written.add(uri);
}

function remove(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch (error) {
    log('🧹 A cached file could not be removed:', error);
  }
}

/** Removes the identity photographs and report images the app left in its cache; the user is signing out. */
export function removeUserFiles(): void {
  written.forEach((uri) => remove(new File(uri)));
  written.clear();
  try {
    for (const entry of Paths.cache.list()) {
      if (entry instanceof Directory ? USER_FOLDERS.has(entry.name) : entry.name.startsWith(CAPTURE_PREFIX)) remove(entry);
    }
  } catch (error) {
    log('🧹 The cache could not be listed:', error);
  }
}
