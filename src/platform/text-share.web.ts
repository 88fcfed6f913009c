import { copyText } from './clipboard';
import type { TextShareOutcome } from './text-share';

export type { TextShareOutcome } from './text-share';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The Web Share API where the browser has it, else the clipboard (the caller says so on screen). */
export async function shareText({ message, title }: { message: string; title: string }): Promise<TextShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return 'shared';
  }
  await copyText(message);
  return 'copied';
}

export async function shareLink({ url, message, title }: { url: string; message: string; title: string }): Promise<void> {
  // A file address means nothing to another site, so only a real share sheet may take it.
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('The browser has no share sheet');
  }
  await navigator.share({ url, text: message, title });
}
