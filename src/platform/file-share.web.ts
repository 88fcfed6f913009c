import type { FileShareOptions } from './file-share';

export type { FileShareOptions } from './file-share';

/** A browser can always hand a file on: to its share sheet where it has one for files, else as a download. */
export async function canShareFiles(): Promise<boolean> {
  return typeof document !== 'undefined';
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The bytes of a base64 data: address (the page's content policy allows no fetch of one). */
function fileOf(uri: string, fileName: string, mimeType: string): File {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || !uri.slice(0, comma).endsWith(';base64')) throw new Error('Not an image address');
  const binary = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], fileName, { type: mimeType });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released once the browser has surely taken its copy.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export async function shareFile(uri: string, { mimeType, dialogTitle, fileName }: FileShareOptions): Promise<void> {
  const file = fileOf(uri, fileName, mimeType);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: dialogTitle });
    } catch (error) {
      // Closing the sheet is the person's choice, as on the phone, not a failure.
      if (!isAbort(error)) throw error;
    }
    return;
  }
  download(file);
}
