import type { PhotoFile, PhotoPick, PhotoSource, UploadSize } from './photo-types';

export type { PhotoFile, PhotoPick, PhotoSource, UploadSize } from './photo-types';

const CHOOSER_ID = 'photo-chooser';

// The page's own addresses and what they hold: read back directly, since a content policy may
// rightly forbid fetching blob: addresses.
const blobs = new Map<string, Blob>();

function addressOf(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  blobs.set(uri, blob);
  return uri;
}

async function blobAt(uri: string): Promise<Blob> {
  return blobs.get(uri) ?? (await fetch(uri)).blob();
}

async function isDecodable(file: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

async function pickOf(input: HTMLInputElement): Promise<PhotoPick> {
  const file = input.files?.[0];
  if (!file) return { status: 'cancelled' };
  // `accept` is only a hint to the chooser: any file can still be chosen.
  if (!file.type.startsWith('image/') || !(await isDecodable(file))) return { status: 'not-image' };
  return { status: 'picked', uri: addressOf(file) };
}

/** The browser's own file chooser for images; on a phone's browser "camera" opens the camera. */
export function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  document.getElementById(CHOOSER_ID)?.remove();
  const input = document.createElement('input');
  input.id = CHOOSER_ID;
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (pick: Promise<PhotoPick> | PhotoPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => finish(pickOf(input)), { once: true });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }), { once: true });
    input.click();
  });
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))), 'image/jpeg', quality),
  );
}

/** Redraws the photograph on a canvas in the page: at most `maxEdge` on its long side, as JPEG. */
export async function resizePhoto(uri: string, { maxEdge, quality }: UploadSize): Promise<string> {
  const bitmap = await createImageBitmap(await blobAt(uri));
  try {
    const scale = Math.min(1, maxEdge / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The photo could not be drawn');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return addressOf(await encode(canvas, quality));
  } finally {
    bitmap.close();
  }
}

/** The file at a page address as a named part of a multipart body. */
export async function photoFile(photo: PhotoFile): Promise<Blob> {
  return new File([await blobAt(photo.uri)], photo.name, { type: photo.type });
}

export function discardPhoto(uri: string): void {
  if (!blobs.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

export function discardAllPhotos(): void {
  [...blobs.keys()].forEach(discardPhoto);
}
