import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';

import type { PhotoFile, PhotoPick, PhotoSource, UploadSize } from './photo-types';

export type { PhotoFile, PhotoPick, PhotoSource, UploadSize } from './photo-types';

const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.8,
};
const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 0.8 };

/** Asks for the permission of the source, then lets the person take or choose one cropped photograph. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(CAMERA_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { status: 'picked', uri: asset.uri } : { status: 'cancelled' };
}

/** A JPEG copy in the cache, no longer than `maxEdge` on its long side; the original stays where it was. */
export async function resizePhoto(uri: string, { maxEdge, quality }: UploadSize): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const images: { release(): void }[] = [];
  try {
    const original = await context.renderAsync();
    images.push(original);
    const landscape = original.width >= original.height;
    const needed = Math.max(original.width, original.height) > maxEdge;
    const image = needed
      ? await context.resize(landscape ? { width: maxEdge } : { height: maxEdge }).renderAsync()
      : original;
    if (image !== original) images.push(image);
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    // Native bitmaps of 12 megapixels are not left for the garbage collector to find.
    images.forEach((image) => image.release());
    context.release();
  }
}

/** React Native's FormData reads a file part from this descriptor and streams the file itself. */
export async function photoFile(photo: PhotoFile): Promise<Blob> {
  return { uri: photo.uri, type: photo.type, name: photo.name } as unknown as Blob;
}

/** Removes a copy made by `resizePhoto`; identity documents are not left in the cache. */
export function discardPhoto(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or never ours to remove.
  }
}
