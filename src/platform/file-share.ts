import { isAvailableAsync, shareAsync } from 'expo-sharing';

export interface FileShareOptions {
  mimeType: string;
  dialogTitle: string;
  /** The name a downloaded copy gets where the platform saves instead of sharing. */
  fileName: string;
}

/** Whether the system share sheet for files can be opened here. */
export function canShareFiles(): Promise<boolean> {
  return isAvailableAsync();
}

export function shareFile(uri: string, { mimeType, dialogTitle }: FileShareOptions): Promise<void> {
  return shareAsync(uri, { mimeType, dialogTitle });
}
