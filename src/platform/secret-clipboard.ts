import { copyText, readText } from './clipboard';

export const SECRET_KEPT_MS = 60_000;

async function clearIfStillHeld(secret: string): Promise<void> {
  try {
    if ((await readText()) === secret) await copyText('');
  } catch {
    // Not readable now (a page without the permission, an app in the background): what is there stays.
  }
}

/**
 * Copies a secret and takes it off the clipboard a minute later, unless something else was copied since.
 * expo-clipboard writes plain clips with no way to flag them sensitive, so Android 13's preview still shows
 * the text; the minute bounds how long any other app can read it.
 */
export async function copySecret(secret: string): Promise<void> {
  await copyText(secret);
  setTimeout(() => void clearIfStillHeld(secret), SECRET_KEPT_MS);
}
